import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { maskSecrets } from '../utils/log_mask';
import { OrvikLogger } from '../utils/orvik_logger';
import type { HttpInterceptor } from './http_interceptor';

/** A failure by kind, status and path; never the whole error object, which carries the request body. */
export function describeHttpFailure(error: unknown): string {
  if (isAxiosError(error)) {
    return `${error.code ?? error.name} status=${error.response?.status ?? '-'} path=${error.config?.url ?? '-'}`;
  }
  return error instanceof Error ? error.name : typeof error;
}

const text = (value: unknown): string => JSON.stringify(maskSecrets(value)) ?? '';

/** The middleware client's logging interceptor: every request, reply and failure, secrets masked; no text is built while the log is off. */
export class BaseDioInterceptors implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (OrvikLogger.enabled) OrvikLogger.i(`RequestInformation ${text([config.url, config.method, config.data, config.params ?? {}, { ...config.headers }])}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (OrvikLogger.enabled) OrvikLogger.d(`RequestResponse ${text([response.data, { ...response.headers }, response.status])}`);
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (OrvikLogger.enabled) OrvikLogger.e('OnRequest Error', describeHttpFailure(error));
    return Promise.reject(error);
  }
}
