import { StateEnum } from '../../../../enums/state_enum';
import { OrvikException, OrvikOTPNotCorrectException } from '../../../../exceptions/orvik_exception';
import type { ResetDeviceIdModel } from '../../../../sharedpref/shared_pref_user';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import type { AccountRestDeviceIdServices } from '../account_rest_device_id_services';
import { AccountRestDeviceIdState } from './account_rest_device_id_state';
import { kOtpLength } from './sms_code';

/** Seconds before a new code may be asked for again. */
export const kResendCountdownSeconds = 60;

/** The saved sign-in data the binding reads back. */
export interface SavedSignIn {
  getInfo(): Promise<ResetDeviceIdModel>;
  clearPassword(): Promise<void>;
}

/** The request itself failed (no network): no reply exists. */
export class DeviceBindingNetworkFailure extends OrvikException {
  constructor(override readonly cause: unknown) {
    super('');
  }
}

/**
 * Device binding by one-time code: asks the middleware for a code on
 * opening and on resend (then a 60-second countdown), and binds this device
 * with the typed code, one completion at a time.
 */
export class AccountRestDeviceIdBloc extends Cubit<AccountRestDeviceIdState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private completing = false;

  constructor(
    private readonly saved: SavedSignIn,
    private readonly services: AccountRestDeviceIdServices,
    private readonly deviceId: () => string,
  ) {
    super(new AccountRestDeviceIdState());
    this.onClose(() => this.stopCountdown());
  }

  /** Reads the saved sign-in data anew and asks for a code; the reply is not judged. */
  async getInfo(): Promise<void> {
    const info = await this.saved.getInfo();
    this.emit(this.state.copyWith({ info }));
    try {
      await this.services.resetDeviceID(info.username, info.password);
    } catch (e) {
      OrvikLogger.e('one-time code request failed', e instanceof Error ? e.message : undefined);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new DeviceBindingNetworkFailure(e) }));
    }
  }

  /** A new code, unless the countdown still runs; the countdown starts at once. */
  async resend(): Promise<void> {
    if (this.state.isCountingDown) return;
    this.startCountdown();
    await this.getInfo();
  }

  /** Binds this device with a full code; a second code waits until the first has its answer. */
  async sendOTP(code: string): Promise<void> {
    if (this.completing || !new RegExp(`^\\d{${kOtpLength}}$`).test(code)) return;
    this.completing = true;
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy, error: undefined }));
    try {
      const reply = await this.services.completeResetDeviceID(code, this.state.info.username, this.deviceId());
      if (reply.responseCode === '0') {
        // Bound: the kept password is no longer needed.
        await this.saved.clearPassword().catch((e: unknown) => OrvikLogger.e('saved password not cleared', e instanceof Error ? e.message : undefined));
        this.emit(this.state.copyWith({ stateEnum: StateEnum.success, error: undefined }));
      } else if (reply.responseCode === '100') {
        this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new OrvikOTPNotCorrectException('') }));
      } else {
        this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new OrvikException('') }));
      }
    } catch (e) {
      OrvikLogger.e('device binding failed', e instanceof Error ? e.message : undefined);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new DeviceBindingNetworkFailure(e) }));
    } finally {
      this.completing = false;
    }
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.emit(this.state.copyWith({ secondsLeft: kResendCountdownSeconds }));
    this.timer = setInterval(() => {
      const left = this.state.secondsLeft - 1;
      this.emit(this.state.copyWith({ secondsLeft: Math.max(left, 0) }));
      if (left <= 0) this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
