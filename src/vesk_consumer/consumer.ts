import { create, isAxiosError } from 'axios';

import { VeskDb } from './db/vesk_db';
import { VeskDbUserService } from './db_services/vesk_db_user_service';
import { VeskUserCardsService } from './db_services/vesk_user_cards_service';
import { InvalidKeyException } from './exceptions/invalid_key';
import { readGatewayKey } from './helpers/gateway_key';
import type { VeskHttpInterceptor } from './services/vesk_interceptor';
import { setVeskSignOut } from './vesk_sign_out';
import { VeskSettings } from './vesk_settings';
import { isJsonObject } from './vesk_ext/json_read';

export const kVeskAppName = 'Merovan';

/** The gateway client's set-up, made anew at every card sign-in. */
export class VeskConsumer {
  private static current: VeskConsumer | null = null;

  constructor(
    readonly appName: string,
    readonly versionCode: string,
    readonly serial: string,
    readonly baseUrl: string,
    readonly interceptor?: VeskHttpInterceptor,
    readonly key?: string,
    readonly phoneNumber?: string,
  ) {}

  /** The current consumer; a default one (no key, no phone) until the first set-up. */
  static get instance(): VeskConsumer {
    if (!VeskConsumer.current) {
      const settings = VeskSettings.instance;
      VeskConsumer.current = new VeskConsumer('VESK_CONSUMER_PACKAGE', '1.0.1', settings.testingDeviceId, settings.baseUrl);
    }
    return VeskConsumer.current;
  }

  /**
   * Fetches the gateway key (on a client of its own, past every interceptor),
   * opens the store, then makes the new consumer current. On any failure the
   * previous consumer stays current.
   */
  static async init(serial: string, interceptor: VeskHttpInterceptor | undefined, phoneNumber: string | undefined, versionCode: string): Promise<void> {
    const baseUrl = VeskSettings.instance.baseUrl;
    const reply = await create({ baseURL: baseUrl }).get<unknown>('/getkey');
    await VeskDb.initVeskDb();
    const body = reply.data;
    if (!isJsonObject(body)) throw new InvalidKeyException('the key reply is not a JSON object');
    const key = body.key;
    if (typeof key !== 'string') throw new InvalidKeyException('the key reply holds no key');
    readGatewayKey(key);
    VeskConsumer.current = new VeskConsumer(kVeskAppName, versionCode, serial, baseUrl, interceptor, key, phoneNumber);
  }

  /** The phone sent as "tel": the consumer's, else the store user's, else "N/A"; the fallback setting when the store cannot be read. */
  static get phoneNumber(): string {
    const own = VeskConsumer.instance.phoneNumber;
    if (own !== undefined && own !== null) return own;
    try {
      const users = VeskDbUserService.instance;
      if (users.userSet && users.user) return users.user.phoneNumber;
      return 'N/A';
    } catch {
      return VeskSettings.instance.fallbackPhone;
    }
  }

  /**
   * Sign-out: back to the default consumer (no key, no phone) and forget the
   * store's user and cards read so far. The HTTP client made at its first
   * use stays; every request built now fails for want of a key.
   */
  static signOut(): void {
    VeskConsumer.current = null;
    VeskDbUserService.forget();
    VeskUserCardsService.forget();
  }

  /** Back to the default consumer; tests only. */
  static resetForTests(): void {
    VeskConsumer.current = null;
  }
}

setVeskSignOut(() => VeskConsumer.signOut());

/** True for the HTTP client's failure of the key request (network or status), which callers show as such. */
export const isVeskHttpFailure = isAxiosError;
