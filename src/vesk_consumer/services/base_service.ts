import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { veskJsonText, type VeskJsonMap } from '../models/vesk_json';
import { VeskSettings } from '../vesk_settings';
import { VeskBaseHttp } from './vesk_base_http';

/** Base of every gateway service: the shared client and the operation's path. */
export abstract class BaseService {
  constructor(
    protected readonly http: VeskBaseHttp,
    readonly path: string,
  ) {}

  /**
   * Adds the common fields and posts the body, serialised once, so the uuid
   * and IPIN block that go out are the ones the caller holds. Never retried.
   */
  async post(path: string, body: VeskJsonMap, config: AxiosRequestConfig = {}): Promise<AxiosResponse<unknown>> {
    const text = veskJsonText(this._extendData(body));
    return this.http.client.post<unknown>(path, text, {
      ...config,
      headers: { 'Content-Type': 'application/json' },
      // The text is the body as it stands: no second serialisation.
      transformRequest: [(data: unknown) => data],
    });
  }

  /** Writes the common fields after the operation's keys; a key already there keeps its place. */
  _extendData(body: VeskJsonMap): VeskJsonMap {
    const consumer = this.http.veskConsumer;
    body.tranCurrency = 'SDG';
    body.authenticationType = '1';
    body.Serial = consumer.serial || VeskSettings.instance.testingDeviceId;
    body.lang = '0';
    body.AppName = consumer.appName || 'VESK_CONSUMER_PACKAGE';
    body.VersionCode = consumer.versionCode || '1.0.0';
    return body;
  }
}
