/*
 * Checks the read-only side of the profile page by passing customer records to profileView and
 * comparing the texts it returns. An empty record shows the fallbacks, a partly filled one shows
 * which source field feeds which row, and the last case settles which id wins. The expected labels
 * are English, so the catalogue must resolve to English here.
 */
import { profileView } from './profileView';

describe('profileView', () => {
  it('shows the fallbacks of an empty record', () => {
    const view = profileView({});
    expect(view).toMatchObject({
      name: 'User',
      phone: 'Not Available',
      email: 'Not Available',
      balance: '₹0',
    });
    expect(view.rows.map((row) => [row.label, row.value])).toEqual([
      ['Bank Name', 'Not Available'],
      ['Account Number', 'Not Available'],
      ['IFSC Code', 'Not Available'],
      ['Google Pay', 'Not Available'],
      ['PhonePe', 'Not Available'],
      ['Paytm', 'Not Available'],
      ['Referral Code', 'Not Available'],
      ['Registration Date', 'Not Available'],
      ['Customer ID', 'Not Available'],
    ]);
  });

  it('reads each row under its fallbacks', () => {
    // Null in ifsc_code and "" in phone_pay both read "Not Available", while google_pay_no and
    // paytm_no fill their rows because gpay and paytm are absent.
    const view = profileView({
      name: 'Asha',
      phone: '9876543210',
      email: 'a@b.co',
      bank_name: 'SBI',
      account_number: 1234,
      ifsc_code: null,
      google_pay_no: '111',
      phone_pay: '',
      paytm_no: '333',
      referral_code: 'REF9',
      reg_date: '2026-01-02',
      id: 42,
    });
    expect(view).toMatchObject({ name: 'Asha', phone: '9876543210', email: 'a@b.co' });
    expect(Object.fromEntries(view.rows.map((row) => [row.key, row.value]))).toEqual({
      bank_name: 'SBI',
      account_number: '1234',
      ifsc_code: 'Not Available',
      gpay: '111',
      phone_pay: 'Not Available',
      paytm: '333',
      referral_code: 'REF9',
      reg_date: '2026-01-02',
      customer_id: '42',
    });
  });

  it('prefers customer_id for the Customer ID row', () => {
    // at(-1) relies on Customer ID staying the last row.
    const row = profileView({ customer_id: 'C-7', id: 7 }).rows.at(-1);
    expect(row?.value).toBe('C-7');
  });
});
