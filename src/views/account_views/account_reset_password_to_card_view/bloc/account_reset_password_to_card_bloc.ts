import { StateEnum } from '../../../../enums/state_enum';
import { OrvikException, OrvikOTPNotCorrectException } from '../../../../exceptions/orvik_exception';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { DeviceBindingNetworkFailure, type SavedSignIn } from '../../account_rest_device_id_view/bloc/account_rest_device_id_bloc';
import { kOtpLength } from '../../account_rest_device_id_view/bloc/sms_code';
import type { AccountResetPasswordToCardServices } from '../account_reset_password_to_card_services';
import { AccountResetPasswordToCardState } from './account_reset_password_to_card_state';

const kFullCode = new RegExp(`^\\d{${kOtpLength}}$`);

/**
 * Password reset by one-time code: asks for a code once on opening and
 * completes with the typed code, one completion at a time. Without a
 * configured mobile number it sends nothing.
 */
export class AccountResetPasswordToCardBloc extends Cubit<AccountResetPasswordToCardState> {
  private completing = false;

  constructor(
    private readonly saved: Pick<SavedSignIn, 'getInfo'>,
    private readonly services: AccountResetPasswordToCardServices,
  ) {
    super(new AccountResetPasswordToCardState());
  }

  /** Reads the saved sign-in data (kept, not sent) and asks for a code; the reply is not judged. */
  async getInfo(): Promise<void> {
    if (!this.services.available) {
      this.emit(this.state.copyWith({ unavailable: true }));
      return;
    }
    this.emit(this.state.copyWith({ info: await this.saved.getInfo() }));
    try {
      await this.services.resetDeviceID();
    } catch (e) {
      OrvikLogger.e('password reset code request failed', e instanceof Error ? e.message : undefined);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new DeviceBindingNetworkFailure(e) }));
    }
  }

  /** Completes with a full code; a second code waits until the first has its answer. */
  async sendOTP(code: string): Promise<void> {
    if (this.state.unavailable || this.completing || !kFullCode.test(code)) return;
    this.completing = true;
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy, error: undefined }));
    try {
      const reply = await this.services.completeResetDeviceID(code);
      if (reply.responseCode === '0') this.emit(this.state.copyWith({ stateEnum: StateEnum.success, error: undefined }));
      else this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: reply.responseCode === '100' ? new OrvikOTPNotCorrectException('') : new OrvikException('') }));
    } catch (e) {
      OrvikLogger.e('password reset completion failed', e instanceof Error ? e.message : undefined);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new DeviceBindingNetworkFailure(e) }));
    } finally {
      this.completing = false;
    }
  }
}
