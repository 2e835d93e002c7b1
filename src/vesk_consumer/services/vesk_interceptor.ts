import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { VeskLogger } from '../helpers/vesk_logger';

/** A request, reply and failure interceptor of the gateway's HTTP client (the app's idle rule has this shape). */
export interface VeskHttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError(error: unknown): Promise<never>;
}

/** Adds interceptors so that the first sees a request first and a reply first (axios runs request ones last-added first). */
export function addVeskInterceptors(client: AxiosInstance, interceptors: readonly VeskHttpInterceptor[]): void {
  for (const i of [...interceptors].reverse()) client.interceptors.request.use((c) => i.onRequest(c));
  for (const i of interceptors) client.interceptors.response.use((r) => i.onResponse(r), (e: unknown) => i.onError(e));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time, year-month-day hours:minutes:seconds.microseconds. */
export function veskTimestamp(now = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}000`;
  return `${date} ${time}`;
}

/** Logs every request and reply with a time stamp; the logger masks card data. */
export class VeskInterceptor implements VeskHttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (VeskLogger.enabled) VeskLogger.i([`VESK_ON_REQ ${veskTimestamp()}`, config.baseURL, config.data]);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (VeskLogger.enabled) VeskLogger.i([`VESK_ON_RES ${veskTimestamp()}`, response.status, response.data]);
    return response;
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
