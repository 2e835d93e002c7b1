/*
 * Checks what a service puts on the wire: the common fields merged into a body, and the JSON text
 * handed to the HTTP client. A stub client records each post instead of sending it, so the tests
 * can look at the exact text. The settings are installed once first, since an empty serial falls
 * back to them.
 */
import { VeskConsumer } from '../consumer';
import { VeskFloat, veskJsonText, type VeskJsonMap } from '../models/vesk_json';
import { VeskSettings } from '../vesk_settings';
import { BaseService } from './base_service';
import type { VeskBaseHttp } from './vesk_base_http';

class TestService extends BaseService {}

/**
 * Supplies just the two members `BaseService` uses, the consumer and the client's `post`; the cast
 * stands in for the rest.
 */
function serviceWith(consumer: VeskConsumer) {
  const sent: { path: string; data: unknown }[] = [];
  const client = { post: async (path: string, data: unknown) => (sent.push({ path, data }), { status: 200, data: {} }) };
  const http = { veskConsumer: consumer, client } as unknown as VeskBaseHttp;
  return { service: new TestService(http, '/payment'), sent };
}

beforeAll(() => {
  VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/gw' });
});

describe('common fields', () => {
  test('come after the operation keys, in order, from the captured consumer', () => {
    const { service } = serviceWith(new VeskConsumer('Merovan', '51', 'device-9', 'http://x'));
    const body = service._extendData({ PAN: 'p', desc: 'd' });
    // Compared as entries because `toEqual` on objects ignores key order.
    expect(Object.entries(body)).toEqual([
      ['PAN', 'p'],
      ['desc', 'd'],
      ['tranCurrency', 'SDG'],
      ['authenticationType', '1'],
      ['Serial', 'device-9'],
      ['lang', '0'],
      ['AppName', 'Merovan'],
      ['VersionCode', '51'],
    ]);
  });

  test('fall back to the client defaults for a consumer without them', () => {
    const { service } = serviceWith(new VeskConsumer('', '', '', 'http://x'));
    expect(service._extendData({})).toMatchObject({ Serial: 'TESTING_DEVICE_ID', AppName: 'VESK_CONSUMER_PACKAGE', VersionCode: '1.0.0' });
  });

  test('a key already in the body keeps its place and takes the new value', () => {
    const { service } = serviceWith(new VeskConsumer('Merovan', '51', 'd', 'http://x'));
    // `lang` was set first, so overwriting it leaves it first, while the new keys follow `PAN`.
    expect(Object.keys(service._extendData({ lang: '1', PAN: 'p' }))).toEqual(['lang', 'PAN', 'tranCurrency', 'authenticationType', 'Serial', 'AppName', 'VersionCode']);
  });
});

describe('the body on the wire', () => {
  // Whole numbers gain one decimal through `toFixed(1)`, but from 1e21 up that call returns
  // exponent form, which is still valid JSON.
  test.each([
    [100, '100.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [1e21, '1e+21'],
  ])('an amount of %p is written %s', (amount, text) => {
    expect(veskJsonText({ tranAmount: new VeskFloat(amount) })).toBe(`{"tranAmount":${text}}`);
  });

  test('refuses an amount that is no finite number', () => {
    expect(() => new VeskFloat(Number.NaN)).toThrow(RangeError);
  });

  test('post sends one JSON text that reads back as the body with the common fields', async () => {
    const { service, sent } = serviceWith(new VeskConsumer('Merovan', '51', 'd', 'http://x'));
    const body: VeskJsonMap = { uuid: 'u', comment: 'a "quoted" \u00e9', tranAmount: new VeskFloat(250) };
    await service.post('/payment', body);
    expect(sent).toHaveLength(1);
    const text = sent[0].data as string;
    // Checked on the raw text, since parsing turns `250.0` into 250 and loses the fraction.
    expect(text).toContain('"tranAmount":250.0');
    expect(JSON.parse(text)).toMatchObject({ uuid: 'u', comment: 'a "quoted" \u00e9', tranAmount: 250, Serial: 'd' });
  });
});
