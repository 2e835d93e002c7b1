import { veskMask } from './vesk_mask';

test.each([
  ['card fields at the top', { PAN: '6391', expDate: '2712', IPIN: 'blk', newIPIN: 'blk2', toCard: '6392', desc: 'x' }, { PAN: '****', expDate: '****', IPIN: '****', newIPIN: '****', toCard: '****', desc: 'x' }],
  ['any letter case and depth', { a: [{ Password: 'p', OTP: '1', accessToken: 't' }] }, { a: [{ Password: '****', OTP: '****', accessToken: '****' }] }],
  ['a serialised body', '{"PAN":"6391","tel":"0912"}', { PAN: '****', tel: '0912' }],
  ['plain text', 'hello', 'hello'],
])('masks %s', (_name, value, masked) => {
  expect(veskMask(value)).toEqual(masked);
});
