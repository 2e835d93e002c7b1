import type { AxiosResponse } from 'axios';
import { uuidV4 } from '../platform/uuid';

import { OrvikInfo } from '../utils/orvik_info';
import { veskJsonText } from '../vesk_consumer/models/vesk_json';
import { HttpService } from './http_service';
import type { JsonMap } from './json_types';

/** Time-out of the read-only middleware calls (sign-in, look-ups, balances, history, statements, lists). */
export const kReadOnlyTimeoutMs = 60_000;

/** Base of every enveloped middleware service. */
export abstract class BaseHttpService {
  constructor(protected readonly http: HttpService = HttpService.instance) {}

  /** The operation's path after the base URL. */
  abstract get path(): string;

  /** Read-only services return `kReadOnlyTimeoutMs`; money operations keep no time-out of ours. */
  protected get timeoutMs(): number | undefined {
    return undefined;
  }

  /** Posts `map` with the common envelope; the map itself receives the envelope. */
  async post(map: JsonMap): Promise<AxiosResponse<unknown>> {
    const path = this.path;
    const body = this.extendedData(map);
    // One writer for every body: amounts given as JSON numbers keep their fraction (255.0).
    return this.http.client.post<unknown>(path, body, { timeout: this.timeoutMs, transformRequest: [(data: JsonMap) => veskJsonText(data)] });
  }

  /** GETs the path with no envelope, body or query. */
  async get(): Promise<AxiosResponse<unknown>> {
    return this.http.client.get<unknown>(this.path, { timeout: this.timeoutMs });
  }

  /**
   * Writes the six envelope keys into `map` in one step: a key the map holds
   * keeps its place and takes the envelope's value, a missing one is appended.
   */
  extendedData(map: JsonMap): JsonMap {
    const info = OrvikInfo.instance;
    const envelope: JsonMap = {
      uuid: uuidV4(),
      ChannelID: info.platform,
      Authentication: 'Account',
      lang: info.langCode,
      DeviceID: info.deviceId,
      versionCode: info.versionCode ?? '51',
    };
    for (const [key, value] of Object.entries(envelope)) map[key] = value;
    return map;
  }
}
