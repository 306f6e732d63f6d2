/*
 * Checks that the policy page reads its document even with no staff record, and which field of the
 * reply it displays.
 */
import { PrivacypolicyPage } from './privacypolicy.page';
import { createStaffPage, provideStaffFakes } from '../staff-shared/staff.testing';

describe('PrivacypolicyPage', () => {
  it('reads person/policy and shows article_content only', async () => {
    const f = provideStaffFakes(null);
    // Both fields are filled with different texts, so showing article_summary by mistake would
    // fail the last check.
    f.read.mockResolvedValue({ code: 200, data: { article_summary: '别的', article_content: '隐私' } });
    const page = await createStaffPage(() => new PrivacypolicyPage());
    expect(f.read).toHaveBeenCalledWith('person/policy', []);
    expect(page.text()).toBe('隐私');
  });
});
