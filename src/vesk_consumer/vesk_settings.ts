/**
 * The gateway client's build settings. The app installs them at start-up;
 * the fallback phone and the testing device identity keep the client's
 * long-standing values unless the build says otherwise.
 */
export interface VeskSettingsValues {
  /** The gateway base URL (https host, port 8181, "/VESKConsumer/webresources/resource"). */
  baseUrl: string;
  /** The phone sent as "tel" when the store cannot be read. */
  fallbackPhone: string;
  /** The device identity of the default consumer. */
  testingDeviceId: string;
  /** How long a payment waits for its reply before its outcome is unknown. */
  moneyReplyLimitMs: number;
}

export class VeskSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VeskSettingsError';
  }
}

const DEFAULTS = { fallbackPhone: '0900000000', testingDeviceId: 'TESTING_DEVICE_ID', moneyReplyLimitMs: 90_000 };

export class VeskSettings {
  private static values: VeskSettingsValues | null = null;

  static get instance(): VeskSettingsValues {
    if (!VeskSettings.values) throw new VeskSettingsError('gateway settings are not installed');
    return VeskSettings.values;
  }

  static install(values: Partial<VeskSettingsValues> & { baseUrl: string }): VeskSettingsValues {
    if (typeof values.baseUrl !== 'string' || values.baseUrl.length === 0) throw new VeskSettingsError('gateway baseUrl is not set');
    VeskSettings.values = { ...DEFAULTS, ...values, baseUrl: values.baseUrl.replace(/\/+$/, '') };
    return VeskSettings.values;
  }
}
