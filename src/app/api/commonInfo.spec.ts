import { contactPhones } from './commonInfo';

describe('contactPhones', () => {
  it('ignores a phones record that is no JSON text', () => {
    expect(contactPhones('<html>')).toBeNull();
    expect(contactPhones(JSON.stringify({ business_phone: 'tel:1;x', custom_phone: '110' }))).toEqual({
      business_phone: null,
      custom_phone: '110',
    });
  });
});
