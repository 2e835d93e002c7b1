/*
 * Checks what the base service hands to the network: the envelope around a post, a bare GET and
 * the time-out of each service. A recording adapter answers instead of a server, and the tests
 * read the url, method, time-out and body from the captured config. The envelope is built from the
 * global OrvikInfo, so that is set afresh before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { OrvikNotInitException } from '../exceptions/orvik_exception';
import { OrvikInfo } from '../utils/orvik_info';
import { BaseHttpService, kReadOnlyTimeoutMs } from './base_http_service';
import { HttpService } from './http_service';
import type { JsonMap } from './json_types';

const sent: InternalAxiosRequestConfig[] = [];

/** A client whose requests are recorded and answered with success, never sent. */
function recordingClient(): HttpService {
  const http = new HttpService('http://127.0.0.1:9/base');
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { responseCode: 0 }, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Axios calls the adapter after transformRequest has run, so the recorded config.data is already
  // the JSON text, which is why bodyOf parses it.
  http.client.defaults.adapter = adapter;
  return http;
}

class EchoService extends BaseHttpService {
  get path() {
    return '/Echo';
  }
}

class BalanceService extends BaseHttpService {
  get path() {
    return '/GetMultiBal';
  }
  protected override get timeoutMs() {
    return kReadOnlyTimeoutMs;
  }
}

const bodyOf = (config: InternalAxiosRequestConfig): Record<string, unknown> => JSON.parse(config.data as string);

beforeEach(() => {
  sent.length = 0;
  OrvikInfo.resetForTests();
  OrvikInfo.init('51', 'en', 'device-1');
});

describe('the common envelope', () => {
  it('follows the model keys in order, with uuid, ChannelID, Authentication, lang, DeviceID, versionCode', async () => {
    await new EchoService(recordingClient()).post({ accountNo: '123', password: 'x' });
    const body = bodyOf(sent[0]);
    // Model keys come first, then the envelope keys in the order extendedData inserts them;
    // JSON.parse keeps the order of such non-numeric keys.
    expect(Object.keys(body)).toEqual(['accountNo', 'password', 'uuid', 'ChannelID', 'Authentication', 'lang', 'DeviceID', 'versionCode']);
    expect(body.ChannelID).toMatch(/^(IOS|Android)$/);
    expect(body).toMatchObject({ Authentication: 'Account', lang: '1', DeviceID: 'device-1', versionCode: '51' });
    expect(body.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('overwrites an envelope key the model already holds in its place', () => {
    const map: JsonMap = { Authentication: '', accountNo: '123', lang: 'xx' };
    const out = new EchoService(recordingClient()).extendedData(map);
    // The caller's own object comes back, not a copy. Assigning to a key that exists keeps its
    // position, so Authentication stays first and lang third, while the four missing keys are
    // appended.
    expect(out).toBe(map);
    expect(Object.keys(out)).toEqual(['Authentication', 'accountNo', 'lang', 'uuid', 'ChannelID', 'DeviceID', 'versionCode']);
    expect(out.Authentication).toBe('Account');
    expect(out.lang).toBe('1');
  });

  it('gives every post its own uuid', async () => {
    const service = new EchoService(recordingClient());
    await service.post({});
    await service.post({});
    expect(bodyOf(sent[0]).uuid).not.toBe(bodyOf(sent[1]).uuid);
  });

  it('sends "lang" "0" once the language is Arabic, and "1" again for English', async () => {
    const service = new EchoService(recordingClient());
    // The locale changes after the service was made: lang is read at each post, so a service
    // already in use follows the new language.
    OrvikInfo.instance.locale = 'ar';
    await service.post({});
    OrvikInfo.instance.locale = 'en';
    await service.post({});
    expect(sent.map((c) => bodyOf(c).lang)).toEqual(['0', '1']);
  });

  it('sends "51" as versionCode when the build number is unknown', async () => {
    OrvikInfo.init(undefined, 'en', 'device-1');
    await new EchoService(recordingClient()).post({});
    expect(bodyOf(sent[0]).versionCode).toBe('51');
  });

  it('fails with "not init" before start-up, sending nothing', async () => {
    OrvikInfo.resetForTests();
    // The envelope is built before the client is called, so nothing is recorded. Because post is
    // async, the error arrives as a rejection and not as a synchronous throw.
    await expect(new EchoService(recordingClient()).post({})).rejects.toThrow(OrvikNotInitException);
    expect(sent).toHaveLength(0);
  });
});

describe('GET and time-outs', () => {
  it('sends a GET with no body and no envelope', async () => {
    await new EchoService(recordingClient()).get();
    expect(sent[0].method).toBe('get');
    expect(sent[0].data).toBeUndefined();
    expect(sent[0].url).toBe('/Echo');
  });

  it('gives read-only calls the 60-second time-out and money operations none of ours', async () => {
    const http = recordingClient();
    await new BalanceService(http).post({});
    await new EchoService(http).post({});
    expect(sent[0].timeout).toBe(60_000);
    // The service passes undefined here; `?? 0` accepts that as well as 0, which axios takes as no
    // time-out.
    expect(sent[1].timeout ?? 0).toBe(0);
  });
});
