import { BaseHttpService, kReadOnlyTimeoutMs } from './base_http_service';

/** A middleware service that moves no money: its calls give up after the read-only time-out. */
export abstract class ReadOnlyHttpService extends BaseHttpService {
  protected override get timeoutMs(): number {
    return kReadOnlyTimeoutMs;
  }
}
