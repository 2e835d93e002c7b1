import { create, type AxiosInstance } from 'axios';

import { VeskConsumer } from '../consumer';
import { VeskSettings } from '../vesk_settings';
import { kNoRedirects } from './no_redirects';
import { addVeskInterceptors, VeskInterceptor, type VeskHttpInterceptor } from './vesk_interceptor';

/**
 * The one HTTP client of the gateway, made at its first use with the consumer
 * current then; later set-ups change only the key and the phone, which every
 * request reads from the current consumer.
 */
export class VeskBaseHttp {
  private static shared: VeskBaseHttp | null = null;

  readonly client: AxiosInstance;

  private constructor(readonly veskConsumer: VeskConsumer) {
    // No time-out: a payment's reply may be slow, and giving up early would leave its outcome unknown.
    this.client = create({ ...kNoRedirects, baseURL: veskConsumer.baseUrl || VeskSettings.instance.baseUrl });
    const interceptors: VeskHttpInterceptor[] = [new VeskInterceptor()];
    if (veskConsumer.interceptor) interceptors.push(veskConsumer.interceptor);
    addVeskInterceptors(this.client, interceptors);
  }

  static get instance(): VeskBaseHttp {
    if (!VeskBaseHttp.shared) VeskBaseHttp.shared = new VeskBaseHttp(VeskConsumer.instance);
    return VeskBaseHttp.shared;
  }

  /** Forgets the client so the next use builds one; tests only. */
  static resetForTests(): void {
    VeskBaseHttp.shared = null;
  }
}
