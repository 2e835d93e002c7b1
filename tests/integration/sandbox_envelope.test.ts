/*
 * Checks the envelope rules of the sandbox from both sides. The app's client posts to an echo
 * route, which shows the fields it adds, and a bare axios client sends faulty envelopes that the
 * app's client would not build. A preflight request covers use from a browser.
 */
import { create } from 'axios';

import { BaseHttpService } from '../../src/services/base_http_service';
import { HttpService } from '../../src/services/http_service';
import { OrvikInfo } from '../../src/utils/orvik_info';

const middlewareUrl = process.env.SANDBOX_MIDDLEWARE_URL as string;

class EchoService extends BaseHttpService {
  get path() {
    return '/Echo';
  }
}

/**
 * Accepts any status, so a refusal comes back as a reply to inspect and does not throw.
 */
const raw = create({ baseURL: middlewareUrl, validateStatus: () => true });

beforeAll(() => {
  OrvikInfo.init('51', 'ar', 'device-int-1');
});

describe('the middleware sandbox over HTTP', () => {
  it('takes an enveloped request from the app client and echoes it', async () => {
    const reply = await new EchoService(new HttpService(middlewareUrl)).post({ accountNo: '100200300' });
    expect(reply.status).toBe(200);
    const data = reply.data as { responseCode: number; echo: Record<string, unknown> };
    expect(data.responseCode).toBe(0);
    // The request's own field comes first and the six envelope keys follow in a fixed order.
    expect(Object.keys(data.echo)).toEqual(['accountNo', 'uuid', 'ChannelID', 'Authentication', 'lang', 'DeviceID', 'versionCode']);
    // The language was set to "ar" in beforeAll, which goes out as "0".
    expect(data.echo.lang).toBe('0');
  });

  // Each body breaks one rule. The second swaps ChannelID and Authentication; the third has 1d8b
  // where a version-4 uuid has a group starting with 4.
  it.each([
    ['no envelope', { accountNo: '1' }, 'missing uuid'],
    [
      'envelope keys out of order',
      { uuid: '0b6a3c57-5a62-4d8b-9f0e-1c2d3e4f5a6b', Authentication: 'Account', ChannelID: 'IOS', lang: '1', DeviceID: 'd', versionCode: '51' },
      'out of order',
    ],
    [
      'a uuid that is not version 4',
      { uuid: '0b6a3c57-5a62-1d8b-9f0e-1c2d3e4f5a6b', ChannelID: 'IOS', Authentication: 'Account', lang: '1', DeviceID: 'd', versionCode: '51' },
      'version-4',
    ],
  ])('answers %s with a failing reply', async (_label, body, reason) => {
    const reply = await raw.post('/Echo', body);
    expect(reply.data).toMatchObject({ responseCode: 400, responseStatus: 'Failed' });
    expect(reply.data.responseMessage).toContain(reason);
  });

  it('answers a CORS preflight for the web build', async () => {
    const reply = await raw.request({ method: 'OPTIONS', url: '/Echo', headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST' } });
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});
