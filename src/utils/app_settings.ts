/**
 * Build settings: the two peers' base URLs and the password cipher's key and
 * IV agreed with the middleware. They come from the app config (environment
 * variables at build time) and are checked once at start-up.
 */
export interface AppSettingsValues {
  middlewareBaseUrl: string;
  gatewayBaseUrl: string;
  passwordKey: string;
  passwordIv: string;
  callCentre: string;
  ipinPageUrl: string;
  /** The mobile number the one-time-code password reset sends: "0" and nine digits; empty when not set. */
  resetPasswordPhone: string;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

const ASCII = /^[\x20-\x7e]*$/;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function checkUrl(name: string, value: unknown): string {
  if (typeof value !== 'string' || value.length === 0) throw new SettingsError(`${name} is not set`);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} is not a URL`);
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(loopback && url.protocol === 'http:')) {
    throw new SettingsError(`${name} must use https://`);
  }
  return value.replace(/\/+$/, '');
}

function checkAscii(name: string, value: unknown, length: number): string {
  // The message names the setting only: its value is a secret.
  if (typeof value !== 'string' || value.length !== length || !ASCII.test(value)) {
    throw new SettingsError(`${name} must be ${length} ASCII characters`);
  }
  return value;
}

function checkResetPhone(value: unknown): string {
  if (value === undefined || value === '') return '';
  if (typeof value !== 'string' || !/^0\d{9}$/.test(value)) throw new SettingsError('resetPasswordPhone must be "0" and nine digits');
  return value;
}

export function checkSettings(raw: Partial<Record<keyof AppSettingsValues, unknown>> | undefined): AppSettingsValues {
  const r = raw ?? {};
  return {
    middlewareBaseUrl: checkUrl('middlewareBaseUrl', r.middlewareBaseUrl),
    gatewayBaseUrl: checkUrl('gatewayBaseUrl', r.gatewayBaseUrl),
    passwordKey: checkAscii('passwordKey', r.passwordKey, 32),
    passwordIv: checkAscii('passwordIv', r.passwordIv, 16),
    callCentre: typeof r.callCentre === 'string' ? r.callCentre : '',
    // Opened in the browser: the same https rule as the two peers (unset leaves the settings item without a page).
    ipinPageUrl: r.ipinPageUrl === undefined || r.ipinPageUrl === '' ? '' : checkUrl('ipinPageUrl', r.ipinPageUrl),
    resetPasswordPhone: checkResetPhone(r.resetPasswordPhone),
  };
}

export class AppSettings {
  private static values: AppSettingsValues | null = null;

  static get instance(): AppSettingsValues {
    if (!AppSettings.values) throw new SettingsError('settings are not loaded');
    return AppSettings.values;
  }

  /** Checks and installs the settings; throws `SettingsError` on a bad one. */
  static install(raw: Partial<Record<keyof AppSettingsValues, unknown>> | undefined): AppSettingsValues {
    AppSettings.values = checkSettings(raw);
    return AppSettings.values;
  }
}
