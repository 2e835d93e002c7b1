import { isAxiosError } from 'axios';

import {
  BalanceInqueryRes,
  CardModel,
  DestinationNotAvailable,
  DuplicateTransactionException,
  IneligibleAccountException,
  InsufficientFundsException,
  InvalidAmountException,
  InvalidCardException,
  InvalidFormatException,
  InvalidKeyException,
  InvalidPin,
  InvalidVoucherNumberException,
  InvoiceAlreadyPaidException,
  PinLimitExceededException,
  VeskConsumer,
  VeskGeneralException,
  VeskLogger,
  VeskReplyReadException,
} from '../../src/vesk_consumer';
import { BalanceInqueryService } from '../../src/vesk_consumer/services/balance_inquery/balance_inquery_service';
import { CapturingInterceptor, startVeskSandbox, type Sandbox } from './vesk_test_setup';

let sandbox: Sandbox;
const capture = new CapturingInterceptor();
const PHONE = '0912345678';
const card = (pan: string, expDate = '2712') => new CardModel(pan, expDate, VeskConsumer.phoneNumber);
const balance = (pan: string, pin = '1234', expDate = '2712') => new BalanceInqueryService().getBalance(card(pan, expDate), pin);

beforeAll(async () => {
  sandbox = await startVeskSandbox();
  await VeskConsumer.init('integration-device', capture, PHONE, '51');
});

afterAll(() => sandbox.close());

test('a balance inquiry sends the envelope, its own key and the common fields in order', async () => {
  const reply = await balance('6391750000000001');
  expect(reply.balance.available).toBe(25000.5);
  expect(Object.keys(capture.last)).toEqual(['PAN', 'expDate', 'tel', 'uuid', 'IPIN', 'desc', 'tranCurrency', 'authenticationType', 'Serial', 'lang', 'AppName', 'VersionCode']);
  expect(capture.last).toMatchObject({ PAN: '6391750000000001', expDate: '2712', tel: PHONE, desc: 'Balance_Inquiry', tranCurrency: 'SDG', authenticationType: '1', Serial: 'integration-device', lang: '0', AppName: 'Merovan', VersionCode: '51' });
});

test('the gateway decrypts the IPIN block to the uuid followed by the PIN', async () => {
  await balance('6391750000000000019');
  const body = capture.last;
  expect(body.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(sandbox.ctx.keys.decrypt(String(body.IPIN))).toBe(`${String(body.uuid)}1234`);
});

test('two requests carry different uuids and different IPIN blocks', async () => {
  await balance('6391750000000002');
  await balance('6391750000000002');
  const [a, b] = capture.bodies.slice(-2);
  expect(a.uuid).not.toBe(b.uuid);
  expect(a.IPIN).not.toBe(b.IPIN);
});

test('one request model sent twice draws a new uuid each time, so the gateway sees no duplicate', async () => {
  const service = new BalanceInqueryService();
  const model = service.getReqModel(card('6391750000000003'), '1234');
  const first = model.toJson();
  const second = model.toJson();
  expect(first.uuid).not.toBe(second.uuid);
  await expect(service.post('/bal', second)).resolves.toMatchObject({ status: 200 });
});

test('a resent body with the same uuid is a duplicate', async () => {
  const service = new BalanceInqueryService();
  const body = service.getReqModel(card('6391750000000003'), '1234').toJson();
  await service.post('/bal', { ...body });
  const again = await service.post('/bal', { ...body });
  expect(() => BalanceInqueryRes.decode(again.data)).toThrow(DuplicateTransactionException);
});

test.each([
  ['6391759000000001', DuplicateTransactionException, ''],
  ['6391759000000002', InvalidPin, ''],
  ['6391759000000003', InvalidKeyException, ''],
  ['6391759000000004', InvalidCardException, 'Invalid Card'],
  ['6391759000000005', PinLimitExceededException, ''],
  ['6391759000000006', InsufficientFundsException, 'Insufficient funds'],
  ['6391759000000007', InvalidVoucherNumberException, 'Invalid Phone Number'],
  ['6391759000000008', InvalidAmountException, 'Invalid Amount'],
  ['6391759000000009', InvalidFormatException, 'Service unavailabel try again later'],
  ['6391759000000010', InvoiceAlreadyPaidException, 'Invoice already paid'],
  ['6391759000000011', DestinationNotAvailable, 'We are sorry service currentlly unavailable try again later'],
  ['6391759000000012', IneligibleAccountException, 'Invalid Meter number'],
  ['6391759000000013', IneligibleAccountException, 'Invalid phone number'],
  ['6391759000000014', InvalidAmountException, 'Invalid Amount'],
  ['6391759000000015', IneligibleAccountException, 'Ineligible account'],
  ['6391759000000016', VeskGeneralException, 'Unkown Custom Error Card not effective'],
])('card %s answers with %p', async (pan, type, message) => {
  const failure = await balance(pan).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(type);
  expect((failure as Error).message).toBe(message);
});

test.each([
  ['a wrong IPIN', '6391750000000001', '9999', '2712', InvalidPin],
  ['a wrong expiry', '6391750000000001', '1234', '2812', InvalidCardException],
  ['an unknown card', '6391750000009999', '1234', '2712', InvalidCardException],
])('%s is refused by the gateway', async (_name, pan, pin, exp, type) => {
  await expect(balance(pan, pin, exp)).rejects.toBeInstanceOf(type);
});

test('a reply that is no JSON object is a reading failure, not a balance', async () => {
  await expect(balance('6391759000000090')).rejects.toBeInstanceOf(VeskReplyReadException);
});

test('a dropped connection fails with the HTTP client error', async () => {
  const failure = await balance('6391759000000091').catch((e: unknown) => e);
  expect(isAxiosError(failure) && failure.response === undefined).toBe(true);
});

test('a balance without "available" stays absent', async () => {
  const reply = await balance('6391751000000000');
  expect(reply.balance.available).toBeUndefined();
});

test('the request and reply log shows no card number, expiry or IPIN block', async () => {
  const lines: string[] = [];
  VeskLogger.setSink((line) => lines.push(line));
  try {
    await balance('6391750000000001');
  } finally {
    VeskLogger.setSink(null);
  }
  const text = lines.join('\n');
  expect(text).toContain('VESK_ON_REQ ');
  expect(text).toContain('VESK_ON_RES ');
  expect(text).not.toContain('6391750000000001');
  // The stamps and the gateway's "tranDateTime" can hold the same digits as the expiry on some days.
  const undated = text.replace(/VESK_ON_RE[QS] \S+ \S+/g, '').replace(/"tranDateTime": "\d+"/g, '');
  expect(undated).not.toContain('2712');
  expect(text).not.toContain(String(capture.last.IPIN).slice(0, 24));
});
