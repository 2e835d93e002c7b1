import { Platform } from 'react-native';

import { OrvikNotInitException } from '../exceptions/orvik_exception';

/**
 * The process-wide identity every middleware request carries: build number,
 * current language and device identifier. Set once at start-up.
 */
export class OrvikInfo {
  private static record: OrvikInfo | null = null;

  private constructor(
    public versionCode: string | undefined,
    public locale: string | undefined,
    private storedDeviceId: string,
  ) {}

  static get instance(): OrvikInfo {
    if (!OrvikInfo.record) throw new OrvikNotInitException('not init');
    return OrvikInfo.record;
  }

  /** Creates the record on the first call; later calls overwrite its fields. */
  static init(versionCode: string | undefined, locale: string | undefined, deviceId: string): OrvikInfo {
    if (OrvikInfo.record) {
      OrvikInfo.record.versionCode = versionCode;
      OrvikInfo.record.locale = locale;
      OrvikInfo.record.storedDeviceId = deviceId;
    } else {
      OrvikInfo.record = new OrvikInfo(versionCode, locale, deviceId);
    }
    return OrvikInfo.record;
  }

  /** Forgets the record; tests only. */
  static resetForTests(): void {
    OrvikInfo.record = null;
  }

  get deviceId(): string {
    return this.storedDeviceId;
  }

  get platform(): 'IOS' | 'Android' {
    return Platform.OS === 'ios' ? 'IOS' : 'Android';
  }

  /** "1" for English or no language, "0" for any other. */
  get langCode(): '1' | '0' {
    return this.locale === undefined || this.locale === 'en' ? '1' : '0';
  }
}

export function initOrvikInfo(versionCode: string | undefined, locale: string | undefined, deviceId: string): OrvikInfo {
  return OrvikInfo.init(versionCode, locale, deviceId);
}
