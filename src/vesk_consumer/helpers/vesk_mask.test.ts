/*
 * Fixes what `veskMask` hides before a value is logged. The cases cover nested objects, serialised
 * bodies and single keys in many spellings, and also values that must stay readable.
 */
import { veskMask } from './vesk_mask';

// A serialised body is expected back as a masked object, not as text, whereas text that is not
// JSON comes back unchanged.
test.each([
  ['card fields at the top', { PAN: '6391', expDate: '2712', IPIN: 'blk', newIPIN: 'blk2', toCard: '6392', desc: 'x' }, { PAN: '****', expDate: '****', IPIN: '****', newIPIN: '****', toCard: '****', desc: 'x' }],
  ['any letter case and depth', { a: [{ Password: 'p', OTP: '1', accessToken: 't' }] }, { a: [{ Password: '****', OTP: '****', accessToken: '****' }] }],
  ['a serialised body', '{"PAN":"6391","tel":"0912345678"}', { PAN: '****', tel: '*******678' }],
  ['plain text', 'hello', 'hello'],
])('masks %s', (_name, value, masked) => {
  expect(veskMask(value)).toEqual(masked);
});

// Keys the middleware and the gateway send account numbers, phones and names under.
test.each([
  ['Fromaccount', '22010000000123', '***********123'],
  ['accountfrom', '22010000000123', '***********123'],
  ['accountto', '220100000004567', '************567'],
  ['account', '10000000001', '********001'],
  ['AccountFull', '0010000000001', '**********001'],
  ['PrimaryAccount', '0010000000001', '**********001'],
  ['toAccount', '22010000000123', '***********123'],
  ['iBAN', 'SD120010000000001', 'SD************001'],
  ['accountNo', 10000000001, '********001'],
  ['username', '10000000001', '********001'],
  ['tel', '0912345678', '*******678'],
  ['userTel', '0912345678', '*******678'],
  ['phoneNo', '0912345678', '*******678'],
  ['mobileNo', '0912345678', '*******678'],
  ['CustomerPhone', '0912345678', '*******678'],
  ['MOBILE', '0912345678', '*******678'],
  ['cardNumber', '6391750000000002', '****'],
  ['CardNo', '6391750000000002', '****'],
  ['fromCard', '6391750000000002', '****'],
  ['ownCARD', '6391750000000002', '****'],
  ['customerName', 'Amna Ali', '****'],
  ['AccountNameAR', 'آمنة علي', '****'],
  ['bal', 'SDG*1500.00', '****'],
  ['PrimaryBalance', '1500.00', '****'],
  ['PayCustomerCode', '0912345678', '*******678'],
  ['phoneNumber', '0912345678', '*******678'],
  ['PHONENUMBER', '0912345678', '*******678'],
  ['payInfo', '0912345678', '*******678'],
  ['entityId', '0912345678', '*******678'],
  ['recipientName', 'Sara Ali', '****'],
  ['PayerName', 'Sara Ali', '****'],
  ['studentName', 'Reem Osman', '****'],
  ['name', 'Sara Ali', '****'],
  ['useremail', 'u1@example.invalid', '****'],
  ['result', 'CustomerName:Sara Ali,CustomerMobile:0911111111,iBAN:SD2210000000081,isDebitable:True', 'CustomerName:****,CustomerMobile:*******111,iBAN:SD**********081,isDebitable:True'],
  ['result', 'Sara Ali 0911111111', '****'],
  ['Service', 'Multi Balance', 'Multi Balance'],
  ['tranDateTime', '260101120000', '260101120000'],
])('"%s" is logged as masked', (key, value, masked) => {
  // The key decides the treatment. Cards, names and balances become four stars whatever their
  // length; phones and accounts keep their length and last three characters, so the ten characters
  // of 0912345678 become seven stars and 678. An IBAN also keeps its two-letter country code. A
  // number is masked as text, and `tranDateTime` stays whole although it is all digits. A `result`
  // text is masked part by part when it has labels, and entirely when it has none.
  expect(veskMask({ [key]: value })).toEqual({ [key]: masked });
});

// With `jsonText` the result is a JSON text again, so it is compared as a string, including member
// order and spacing. `AccountType` shows that neighbouring members survive.
test('an account list inside a reply text is masked entry by entry', () => {
  const reply = JSON.stringify({ CustomerAccounts: [{ Account: '10000000001', AccountName: 'Amna Ali', AccountType: 'Current' }] });
  expect(veskMask(reply, { jsonText: true })).toBe(JSON.stringify({ CustomerAccounts: [{ Account: '********001', AccountName: '****', AccountType: 'Current' }] }));
});
