/*
 * Checks how the replies of several services read the part that is their own: bills, invoices,
 * transfers and an electricity token. Each reply starts from a successful head, so a failure can
 * only come from the members under test. The cases separate members that must be there, and fail
 * the reading, from those that fall back to a default.
 */
import { VeskReplyReadException } from '../exceptions/vesk_reply_read_exception';
import { MobileServiceProvider } from '../helpers/mobile_service_provider_enum';
import { CardTransferResModel } from '../services/card_transfer/card_transfer_res_model';
import { EGovBillResModel } from '../services/egov_bill_service/egov_bill_res_model';
import { MobileBillResModel } from '../services/mobile_bill_service/mobile_bill_res_model';
import { MoheBillResModel } from '../services/mohe_bill_service/mohe_bill_res_model';
import { ElectBillInfo } from './elect_bill_info';
import { MobileBillInfo } from './mobile_bill_info';

const ok = { responseCode: 0, responseStatus: 'Successful' };
/**
 * The default payee ends in 2, which the mobile bill reads as Zain; another payee is passed to
 * change the operator. The fees are filled in because every inquiry requires them.
 */
const inquiry = (billInfo: unknown, payeeId = '0010010002') => ({ ...ok, payeeId, acqTranFee: 0, issuerTranFee: 0, billInfo });

// The same member names under the default payee are refused in the next table, so the payee's last
// digit alone decides which names are read.
test('a bill whose payee ends in 4 is read with the MTN member names', () => {
  const reply = MobileBillResModel.decode(inquiry({ BillAmount: '80.00', contractNumber: 'M-1' }, '0010010004'));
  expect([reply.billInfo.billAmount, reply.billInfo.userId]).toEqual(['80.00', 'M-1']);
});

// Each row wraps its decoding in a function: called directly, it would throw while the table is
// being built, outside any `expect`.
test.each([
  ['a Zain bill without its amount member', () => MobileBillResModel.decode(inquiry({ BillAmount: '80.00', contractNumber: 'Z-1' }))],
  ['a bill inquiry without "payeeId"', () => MobileBillResModel.decode({ ...ok, acqTranFee: 0, issuerTranFee: 0, billInfo: {} })],
  ['an E15 invoice whose due amount is a number', () => EGovBillResModel.decode(inquiry({ ReferenceId: 'R', DueAmount: 12 }))],
  ['a student inquiry without "billInfo"', () => MoheBillResModel.decode(inquiry(undefined))],
  ['a transfer reply without "tranAmount"', () => CardTransferResModel.decode({ ...ok, PAN: '6391750000000001', balance: {} })],
  ['a transfer reply without "balance"', () => CardTransferResModel.decode({ ...ok, PAN: '6391750000000001', tranAmount: 5 })],
  ['a transfer reply whose "balance" is a number', () => CardTransferResModel.decode({ ...ok, PAN: '6391750000000001', tranAmount: 5, balance: 20 })],
  ['a transfer reply whose "issuerTranFee" is text', () => CardTransferResModel.decode({ ...ok, PAN: '6391750000000001', tranAmount: 5, balance: {}, issuerTranFee: '1' })],
  ['a token that is an object', () => ElectBillInfo.fromJson({ token: { value: 1 } })],
])('%s cannot be read', (_name, read) => {
  expect(read).toThrow(VeskReplyReadException);
});

// Columns are the extra members and the expected expiry, currency and fee. The expiry has no
// default, the currency falls back to "SDG" and the fee to 0; 1.5 shows that a fee may have a
// fraction.
test.each([
  ['without them', {}, [undefined, 'SDG', 0]],
  ['with them', { expDate: '2712', tranCurrency: 'USD', issuerTranFee: 1.5 }, ['2712', 'USD', 1.5]],
])('a transfer reply %s reads expiry, currency and issuer fee', (_name, extra, expected) => {
  const reply = CardTransferResModel.decode({ ...ok, PAN: '6391750000000001', tranAmount: 5, balance: { available: 10 }, ...extra });
  expect([reply.expDate, reply.tranCurrency, reply.issuerTranFee]).toEqual(expected);
});

// "toString" and "constructor" are found on every plain object through its prototype, so a bare
// index into the status table would return a function instead of "Failed".
test.each([
  ['"2"', '2', 'Paid'],
  ['"toString", which is no status of the table', 'toString', 'Failed'],
  ['"constructor"', 'constructor', 'Failed'],
])('an E15 invoice status %s reads as %s', (_name, status, shown) => {
  expect(EGovBillResModel.decode(inquiry({ InvoiceStatus: status })).egovBillInfo.status).toBe(shown);
});

// The name is present but empty, so a default for absent members alone would leave it blank.
test('an E15 invoice with an empty service name shows "N/A"', () => {
  expect(EGovBillResModel.decode(inquiry({ ServiceName: '', InvoiceStatus: '1' })).egovBillInfo.serviceName).toBe('N/A');
});

// A stored bill comes without a payee here, so the operator is passed in directly.
test('the history decoder reads a stored bill for a given operator', () => {
  expect(MobileBillInfo.fromJson({ billAmount: '45.75', SubscriberID: 'S-1' }, MobileServiceProvider.sudani).userId).toBe('S-1');
});
