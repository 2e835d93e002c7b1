import { create, type AxiosInstance } from 'axios';

import { AppSettings } from '../utils/app_settings';
import { kNoRedirects } from '../vesk_consumer/services/no_redirects';
import { BaseDioInterceptors } from './base_dio_interceptors';
import { addInterceptors } from './http_interceptor';
import { OrvikCardInterceptor } from './orvik_card_interceptor';

/** The one HTTP client of the bank middleware, shared by every middleware service. */
export class HttpService {
  private static shared: HttpService | null = null;

  readonly client: AxiosInstance;

  constructor(baseURL: string) {
    // No client-wide time-out: read-only services set their own per request. No redirect is followed.
    this.client = create({ ...kNoRedirects, baseURL, headers: { 'Content-Type': 'application/json' } });
    addInterceptors(this.client, [new BaseDioInterceptors(), new OrvikCardInterceptor()]);
  }

  static get instance(): HttpService {
    if (!HttpService.shared) HttpService.shared = new HttpService(AppSettings.instance.middlewareBaseUrl);
    return HttpService.shared;
  }

  /** Forgets the shared client so the next use builds one from the current settings; tests only. */
  static resetForTests(): void {
    HttpService.shared = null;
  }
}
