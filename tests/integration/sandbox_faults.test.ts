/*
 * Tests the sandbox's fault switch itself, on which the payment tests depend. A control request
 * arms a fault for a path, a raw POST then meets it, and the delivery count shows that the
 * operation was reached. Raw HTTP is used because a broken exchange must be described, not thrown.
 * The last group turns to the gateway, where a repeated uuid must not move money twice.
 */
import { randomUUID } from 'crypto';
import { request } from 'http';

import axios from 'axios';

import { CardTransferReqModel } from '../../src/vesk_consumer/services/card_transfer/card_transfer_req_model';
import { CardTransferService } from '../../src/vesk_consumer/services/card_transfer/card_transfer_service';
import { card, withOpsSandbox } from './vesk_ops_test_setup';

const ops = withOpsSandbox();
/**
 * A function, because it reads the sandbox at the time of use and not while this module loads.
 */
const middlewareUrl = () => ops.sandbox.middlewareUrl;

interface RawReply {
  status?: number;
  contentType?: string;
  /**
   * Taken from the header, so it can exceed what arrived. It is NaN when the header is absent.
   */
  declaredLength?: number;
  location?: string;
  text: string;
  /** How the exchange broke off, if it did. */
  broken?: string;
  ms: number;
}

/** One POST over a fresh connection, kept as it came: a broken exchange is a result here, not a failure. */
function rawPost(url: string, body: object): Promise<RawReply> {
  const started = Date.now();
  // There is no reject path: each ending resolves, and if several events fire, the first one
  // decides the result.
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    // Without an agent no connection is kept and reused, so one broken by a fault cannot affect
    // the next request.
    const req = request(url, { method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } }, (res) => {
      const done = (broken?: string) =>
        resolve({
          status: res.statusCode,
          contentType: String(res.headers['content-type']),
          declaredLength: Number(res.headers['content-length']),
          location: res.headers.location,
          text: Buffer.concat(chunks).toString('utf8'),
          broken,
          ms: Date.now() - started,
        });
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done());
      // Fires when the connection closes before the whole body has come; the chunks received so
      // far are kept in the result.
      res.on('aborted', () => done('aborted'));
      res.on('error', (e) => done(e.message));
    });
    // Covers a failure before any response, so there is no status to report.
    req.on('error', (e) => resolve({ text: '', broken: e.message, ms: Date.now() - started }));
    req.end(JSON.stringify(body));
  });
}

/**
 * The key order matters, as the middleware refuses an envelope whose keys are out of order.
 */
const envelope = (uuid: string) => ({ uuid, ChannelID: 'IOS', Authentication: 'Account', lang: '0', DeviceID: 'd-1', versionCode: '51' });
/**
 * Accepts any status so that the 400 for a refused fault can be checked.
 */
const control = (path: string, body: object = {}) => axios.post(`${middlewareUrl()}/__sandbox/${path}`, body, { validateStatus: () => true });
const deliveries = async (base: string, uuid: string) => (await axios.post<{ count: number }>(`${base}/__sandbox/deliveries`, { uuid })).data.count;

afterEach(() => control('fault/clear'));

describe('sandbox faults, armed for the next request of an operation', () => {
  // Each row holds a mode, its extra settings and a check of the spoiled reply. The 307 points
  // back to the same path, so following it would repeat the operation.
  test.each<[string, object, (r: RawReply) => void]>([
    ['drop', {}, (r) => expect([r.status, r.broken]).toEqual([undefined, expect.any(String)])],
    ['500', {}, (r) => expect([r.status, r.broken, JSON.parse(r.text)]).toEqual([500, undefined, { error: 'internal error' }])],
    ['502', {}, (r) => expect([r.status, r.broken]).toEqual([502, undefined])],
    ['408', {}, (r) => expect([r.status, r.broken, JSON.parse(r.text)]).toEqual([408, undefined, { error: 'request timeout' }])],
    ['307', {}, (r) => expect([r.status, r.location]).toEqual([307, `${new URL(middlewareUrl()).pathname}/Echo`])],
    ['html', {}, (r) => expect([r.status, r.contentType, r.text.startsWith('<!DOCTYPE html>')]).toEqual([200, 'text/html; charset=utf-8', true])],
    [
      'cut',
      {},
      (r) => {
        expect([r.status, r.broken]).toEqual([200, 'aborted']);
        // Half the declared length is sent, rounded down: of 101 bytes, 50 arrive.
        expect(Buffer.byteLength(r.text)).toBe(Math.floor(r.declaredLength! / 2));
      },
    ],
    [
      'delay',
      { delayMs: 400 },
      (r) => {
        expect(JSON.parse(r.text)).toMatchObject({ responseCode: 0, responseStatus: 'Successful' });
        // Ten milliseconds below the 400 asked for, as timers and the clock may round differently.
        expect(r.ms).toBeGreaterThanOrEqual(390);
      },
    ],
    ['omit-key', { key: 'responseStatus' }, (r) => expect(JSON.parse(r.text)).not.toHaveProperty('responseStatus')],
    ['mistype-key', { key: 'responseCode' }, (r) => expect(JSON.parse(r.text)).toMatchObject({ responseCode: '0', responseStatus: 'Successful' })],
    ['mistype-key', { key: 'responseStatus' }, (r) => expect(JSON.parse(r.text)).toMatchObject({ responseCode: 0, responseStatus: 10 })],
  ])('"%s" %j replaces the reply once, after the operation ran and counted its delivery', async (mode, extra, check) => {
    expect((await control('fault', { path: '/Echo', mode, ...extra })).data).toEqual({ armed: true });
    const uuid = randomUUID();
    check(await rawPost(`${middlewareUrl()}/Echo`, envelope(uuid)));
    expect(await deliveries(middlewareUrl(), uuid)).toBe(1);

    // A second request with a new uuid gets the ordinary reply, so the fault was used up by the
    // first.
    const next = await rawPost(`${middlewareUrl()}/Echo`, envelope(randomUUID()));
    expect([next.status, next.broken, JSON.parse(next.text).responseStatus]).toEqual([200, undefined, 'Successful']);
  });

  test('a fault narrowed to a service waits for a request of that service; clear disarms it', async () => {
    await control('fault', { path: '/Echo', mode: '502', service: 'Zain Bill' });
    // This request names no service, so it passes normally and leaves the fault armed for the next
    // one.
    expect((await rawPost(`${middlewareUrl()}/Echo`, envelope(randomUUID()))).status).toBe(200);
    // Service goes before the spread, which keeps the envelope keys together and in order at the
    // end.
    expect((await rawPost(`${middlewareUrl()}/Echo`, { Service: 'Zain Bill', ...envelope(randomUUID()) })).status).toBe(502);

    await control('fault', { path: '/Echo', mode: '500' });
    await control('fault/clear');
    expect((await rawPost(`${middlewareUrl()}/Echo`, envelope(randomUUID()))).status).toBe(200);
  });

  test.each([
    ['an unknown mode', { path: '/Echo', mode: 'slow' }],
    ['a path without its slash', { path: 'Echo', mode: 'drop' }],
    ['a keyed mode without key', { path: '/Echo', mode: 'omit-key' }],
    ['a negative delay', { path: '/Echo', mode: 'delay', delayMs: -1 }],
  ])('refuses to arm %s', async (_name, body) => {
    expect((await control('fault', body)).status).toBe(400);
    // A normal reply shows that the refused request armed nothing.
    expect((await rawPost(`${middlewareUrl()}/Echo`, envelope(randomUUID()))).status).toBe(200);
  });
});

describe('the gateway and a reused uuid', () => {
  test('a second delivery of the same transfer is refused as a duplicate and moves no money again', async () => {
    const from = '6391750000000003';
    await new CardTransferService().transferToCard(new CardTransferReqModel(card(from), '1234', { toCard: '6391750000000002', tranAmount: 12, comment: 'again' }));
    // Read after the first transfer, so that any further change could only come from the repeat.
    const after = ops.available(from);

    // Sends the captured body again with its original uuid, which is what makes it a duplicate.
    const again = await rawPost(`${ops.sandbox.gatewayUrl}/transfer`, JSON.parse(ops.lastText()) as object);
    expect(JSON.parse(again.text)).toMatchObject({ responseCode: 613, responseMessage: 'DUPLICATE_TRANSACTION', responseStatus: 'Failed' });
    expect(ops.available(from)).toBe(after);
    // The refused delivery is counted too, so the count tells how often a request arrived, not how
    // often it took effect.
    expect(await deliveries(ops.sandbox.gatewayUrl, String(ops.capture.last.uuid))).toBe(2);
  });

  test('a dropped transfer took the money, and its delivery is counted once', async () => {
    const from = '6391750000000001';
    const before = ops.available(from);
    await axios.post(`${ops.sandbox.gatewayUrl}/__sandbox/fault`, { path: '/transfer', mode: 'drop' });
    await expect(new CardTransferService().transferToCard(new CardTransferReqModel(card(from), '1234', { toCard: '6391750000000002', tranAmount: 3, comment: 'x' }))).rejects.toThrow();
    // The caller saw a failure although 3 had been taken, so an error here does not mean that no
    // money moved.
    expect(ops.available(from)).toBe(before - 3);
    // A count of 1 also shows that the client did not resend after losing the connection.
    expect(await deliveries(ops.sandbox.gatewayUrl, String(ops.capture.last.uuid))).toBe(1);
  });
});
