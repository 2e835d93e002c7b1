/*
 * Covers how a consumer is set up: fetching the gateway's public key, choosing the phone number,
 * and what survives a failed or repeated set-up. The consumer, settings and HTTP client are
 * reached through shared instances, so they are reset before each test. The sandbox is started
 * once, and tests that swap its keys or the base URL put them back in a finally block. A failed
 * set-up must leave the current consumer in place; a second successful one replaces the key and
 * phone, while the HTTP client stays as first built.
 */
import { generateKeyPairSync } from 'crypto';

import { CardModel, InvalidKeyException, MemoryVeskDbFile, VeskBaseHttp, VeskConsumer, VeskNotInitException, VeskSettings } from '../../src/vesk_consumer';
import { BalanceInqueryService } from '../../src/vesk_consumer/services/balance_inquery/balance_inquery_service';
import { CapturingInterceptor, resetVesk, startVeskSandbox, type Sandbox } from './vesk_test_setup';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the sandbox is CommonJS
const { makeGatewayKeys } = require('../../sandbox/gateway/keys') as { makeGatewayKeys: () => Sandbox['ctx']['keys'] };

/**
 * A well-formed RSA public key in Base64 DER whose one defect is its size, so the test that serves
 * it exercises the length check and not the parsing.
 */
const shortKey = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
let sandbox: Sandbox;
const card = (phone = '0912345678') => new CardModel('6391750000000001', '2712', phone);

beforeAll(async () => {
  sandbox = await startVeskSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => resetVesk());

test('set-up fetches the gateway key and makes the new consumer current', async () => {
  // An instance can be read before any set-up; the missing key is what marks it as not ready.
  expect(VeskConsumer.instance.key).toBeUndefined();
  await VeskConsumer.init('device-1', undefined, '0912345678', '51');
  const consumer = VeskConsumer.instance;
  expect([consumer.key, consumer.serial, consumer.phoneNumber, consumer.versionCode, consumer.appName]).toEqual([sandbox.ctx.keys.publicKeyBase64, 'device-1', '0912345678', '51', 'Merovan']);
});

test('the key request passes no interceptor of the consumer', async () => {
  const capture = new CapturingInterceptor();
  await VeskConsumer.init('device-1', capture, undefined, '51');
  // The shared client now carries the interceptor; the next key request still bypasses it.
  expect(VeskBaseHttp.instance.veskConsumer.interceptor).toBe(capture);
  await VeskConsumer.init('device-1', capture, undefined, '51');
  // Two set-ups mean two key requests, and neither reached the capture. The second matters most,
  // because by then the shared client does carry the interceptor.
  expect(capture.texts).toEqual([]);
});

test('the phone falls back to the store user, then to "N/A"', async () => {
  resetVesk(new MemoryVeskDbFile(JSON.stringify({ veskUser: { firstName: 'A', lastName: 'B', username: 'ab', phoneNumber: '0911111111', password: 'x' } })));
  await VeskConsumer.init('device-1', undefined, undefined, '51');
  expect(VeskConsumer.phoneNumber).toBe('0911111111');

  // Null stands for a store that does not exist yet. Looking up the phone then yields "N/A" and
  // leaves an empty JSON object behind in the store.
  const missing = new MemoryVeskDbFile(null);
  resetVesk(missing);
  await VeskConsumer.init('device-1', undefined, undefined, '51');
  expect(VeskConsumer.phoneNumber).toBe('N/A');
  expect(missing.content).toBe('{}');
});

test('a damaged store still lets the user sign in, with the fallback phone', async () => {
  resetVesk(new MemoryVeskDbFile('{not json'));
  await VeskConsumer.init('device-1', undefined, undefined, '51');
  // A store that cannot be parsed gives a different fallback from an empty one: 0900000000 here,
  // "N/A" above.
  expect(VeskConsumer.phoneNumber).toBe('0900000000');
});

test.each([
  ['a 1024-bit key', () => ({ key: shortKey })],
  ['no key', () => ({})],
  ['a key that is no text', () => ({ key: 42 })],
  ['a key that is no Base64 DER', () => ({ key: 'bm90IGEga2V5' })],
])('%s fails set-up with the key failure and keeps the previous consumer', async (_name, reply) => {
  await VeskConsumer.init('device-1', undefined, '0912345678', '51');
  const before = VeskConsumer.instance;
  const keys = sandbox.ctx.keys;
  // The copy keeps the rest of the gateway's keys intact. Its empty publicKeyBase64 is replaced on
  // the next line by a getter, which lets a row serve undefined or a number where the type asks
  // for text.
  const served = { ...keys, publicKeyBase64: '' };
  Object.defineProperty(served, 'publicKeyBase64', { get: () => (reply() as { key?: unknown }).key });
  sandbox.ctx.keys = served as Sandbox['ctx']['keys'];
  try {
    // The arguments differ from those of the first set-up, so this is an attempt at a real change
    // and not a repeat.
    await expect(VeskConsumer.init('device-2', undefined, '0999999999', '52')).rejects.toBeInstanceOf(InvalidKeyException);
  } finally {
    sandbox.ctx.keys = keys;
  }
  // toBe compares identity: the failed set-up must not have put a new consumer object in place.
  expect(VeskConsumer.instance).toBe(before);
});

test('an unreachable gateway fails set-up with the HTTP error and keeps the previous consumer', async () => {
  const before = VeskConsumer.instance;
  const url = VeskSettings.instance.baseUrl;
  // Points the client at a local port where no gateway is expected to listen, so the key request
  // fails at the connection.
  VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/VESKConsumer/webresources/resource' });
  try {
    // The axios error comes through unwrapped, so a caller can tell an unreachable gateway from
    // one that served a bad key, which gives InvalidKeyException.
    await expect(VeskConsumer.init('device-1', undefined, undefined, '51')).rejects.toMatchObject({ isAxiosError: true });
  } finally {
    VeskSettings.install({ baseUrl: url });
  }
  expect(VeskConsumer.instance).toBe(before);
});

test('no request model is made before a set-up', () => {
  // getReqModel throws directly instead of returning a rejected promise, hence the function passed
  // to expect.
  expect(() => new BalanceInqueryService().getReqModel(card(), '1234')).toThrow(VeskNotInitException);
});

test('a second set-up changes key and phone but not the client fixed at first use', async () => {
  const capture = new CapturingInterceptor();
  await VeskConsumer.init('device-1', capture, '0912345678', '51');
  const first = await new BalanceInqueryService().getBalance(card(VeskConsumer.phoneNumber), '1234');
  expect(first.balance.available).toBe(25000.5);
  // Taken after the first request, so that the client compared later is one that has already been
  // used.
  const http = VeskBaseHttp.instance;

  const oldKeys = sandbox.ctx.keys;
  // The gateway's keys are changed before the second set-up, because that is when the client
  // fetches the key.
  sandbox.ctx.keys = makeGatewayKeys();
  try {
    await VeskConsumer.init('device-2', undefined, '0999999999', '52');
    await new BalanceInqueryService().getBalance(card(VeskConsumer.phoneNumber), '1234');
    // The second set-up passed no interceptor, yet the request still lands in the first capture:
    // the client keeps the one it was built with.
    const body = capture.last;
    expect(VeskBaseHttp.instance).toBe(http);
    // Old and new values meet in one body: Serial "device-1" and VersionCode "51" stay with the
    // client from the first set-up, while tel is the new number because it comes from the card
    // built just above.
    expect([body.Serial, body.AppName, body.VersionCode, body.tel]).toEqual(['device-1', 'Merovan', '51', '0999999999']);
    // Encrypted with the newest key: only the new private key reads it.
    expect(sandbox.ctx.keys.decrypt(String(body.IPIN))).toBe(`${String(body.uuid)}1234`);
    expect(() => oldKeys.decrypt(String(body.IPIN))).toThrow();
  } finally {
    sandbox.ctx.keys = oldKeys;
  }
});
