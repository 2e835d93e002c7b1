/*
 * Runs the logging interceptors of both HTTP clients on the same request and reply, with the log
 * on and with it off. When on, the two lines must hold none of the body's secrets; when off, the
 * body must not even be read. Each client has its own logger, so both sinks are set and reset
 * together.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { OrvikLogger } from '../utils/orvik_logger';
import { VeskInterceptor } from '../vesk_consumer/services/vesk_interceptor';
import { VeskLogger } from '../vesk_consumer/helpers/vesk_logger';
import { BaseDioInterceptors } from './base_dio_interceptors';

const body = { Username: '10000000001', Password: 'enc', accountto: '220100000004567', PAN: '6391750000000002', tel: '0912345678', bal: 'SDG*1500.00' };
const config = { url: '/LoginSingle', method: 'post', baseURL: 'https://bank.example', data: body, headers: {} } as unknown as InternalAxiosRequestConfig;
const reply = { data: body, headers: {}, status: 200 } as unknown as AxiosResponse;

// The log-off cases rely on this reset, as they set no sink themselves.
beforeEach(() => {
  OrvikLogger.setSink(null);
  VeskLogger.setSink(null);
});

afterEach(() => {
  OrvikLogger.setSink(null);
  VeskLogger.setSink(null);
});

test.each([
  ['middleware', () => new BaseDioInterceptors()],
  ['gateway', () => new VeskInterceptor()],
])('the %s client logs requests and replies with every number and secret masked', (_name, make) => {
  const lines: string[] = [];
  OrvikLogger.setSink((_level, line) => lines.push(line));
  VeskLogger.setSink((line) => lines.push(line));
  const interceptor = make();
  interceptor.onRequest(config);
  interceptor.onResponse(reply);
  expect(lines).toHaveLength(2);
  // The time stamps can hold any digits ("17:08:02.015000"), so they are left out of the search.
  const logged = lines.join('\n').replace(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d+/g, '<time>');
  for (const secret of ['10000000001', 'enc', '220100000004567', '6391750000000002', '0912345678', '1500']) {
    expect(logged).not.toContain(secret);
  }
  // Masking must leave something to recognise: 567 is the tail of account 220100000004567, and
  // also occurs inside the phone number.
  expect(logged).toContain('567');
});

test.each([
  ['middleware', () => new BaseDioInterceptors()],
  ['gateway', () => new VeskInterceptor()],
])('with the log off the %s client builds no log text', (_name, make) => {
  // Building the text reads the bodies; with no output nothing may touch them.
  let reads = 0;
  // Counts property reads and key listings, which turning the body into text would need. Placing
  // the proxy in a spread config or reply only copies the reference, so the count stays 0 until an
  // interceptor looks inside.
  const watched = new Proxy(body, {
    get(target, key, receiver) {
      reads += 1;
      return Reflect.get(target, key, receiver);
    },
    ownKeys(target) {
      reads += 1;
      return Reflect.ownKeys(target);
    },
  });
  const interceptor = make();
  interceptor.onRequest({ ...config, data: watched } as InternalAxiosRequestConfig);
  interceptor.onResponse({ ...reply, data: watched } as AxiosResponse);
  expect(reads).toBe(0);
});
