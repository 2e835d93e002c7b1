/*
 * Turns a password change into the JSON body to post, encrypting both passwords only when `toJson`
 * is called.
 */
import { BaseRequestModel } from '../../../../services/base_request_model';
import type { JsonMap } from '../../../../services/json_types';
import { getEcryptPassword } from '../../../../utils/get_ecrypt_password';

/** The password change: both passwords as typed (encrypted on the way out) and the user id. */
export class AccountResetPasswordReqmodel extends BaseRequestModel {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly userId: string,
  ) {
    super();
  }

  async toJson(): Promise<JsonMap> {
    // Both run together, and `Promise.all` keeps their order; if either fails, no body is built.
    const [current, next] = await Promise.all([getEcryptPassword(this.currentPassword), getEcryptPassword(this.newPassword)]);
    return {
      UserID: this.userId,
      CurrentPassword: current,
      NewPassword: next,
      Service: 'Reset Password',
      firstlogin: 'F',
      userid: this.userId,
      CIF: '',
    };
  }
}
