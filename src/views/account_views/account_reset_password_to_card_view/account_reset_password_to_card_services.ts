import type { ResponseModel } from '../../../models/response_model';
import { postPlainOperation } from '../../../services/plain_operation';

/** The two plain operations of the password reset by one-time code, both for the configured mobile number. */
export class AccountResetPasswordToCardServices {
  constructor(
    private readonly phoneNo: string,
    private readonly deviceId: () => string,
    private readonly post: typeof postPlainOperation = postPlainOperation,
  ) {}

  /** False when the build configures no mobile number: nothing may be sent then. */
  get available(): boolean {
    return this.phoneNo !== '';
  }

  /** Asks for a one-time code. */
  resetDeviceID(): Promise<ResponseModel> {
    return this.post('ResetPassword', { DeviceID: this.deviceId(), phoneNo: this.phoneNo });
  }

  completeResetDeviceID(code: string): Promise<ResponseModel> {
    return this.post('CompletePasswordReset', { OTP: code, phoneNo: this.phoneNo });
  }
}
