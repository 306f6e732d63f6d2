/*
 * Feeds userPhoneInfo canned replies through a stubbed ajaxPost: text that is not JSON makes the
 * whole result null, while one unacceptable phone becomes null alone and the other survives.
 */
import { userPhoneInfo } from './commonInfo';
import type { TazlajaxService } from '../commonservice/tazlajax.service';

const answering = (reply: object) => ({ ajaxPost: async () => reply }) as unknown as TazlajaxService;

describe('userPhoneInfo', () => {
  it('ignores a phones record that is no JSON text', async () => {
    await expect(userPhoneInfo(answering({ code: 200, data: '<html>' }))).resolves.toBeNull();
    await expect(userPhoneInfo(answering({ code: 200, data: JSON.stringify({ business_phone: 'tel:1;x', custom_phone: '110' }) }))).resolves.toEqual({
      business_phone: null,
      custom_phone: '110',
    });
  });
});
