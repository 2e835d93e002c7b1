/*
 * Posts the password change and reduces the reply to a yes or no, behind an interface that lets
 * the bloc run with another implementation.
 */
import { BaseHttpService } from '../../../../services/base_http_service';
import type { AccountResetPasswordReqmodel } from './account_reset_password_req_model';
import { AccountResetPasswordResmodel } from './account_reset_password_res_model';

export interface IAccountResetPasswordService {
  /** True when the middleware took the new password. */
  changePassowrd(reqmodel: AccountResetPasswordReqmodel): Promise<boolean>;
}

/** The account password change (enveloped, "/ChangePass"). */
export class AccountResetPasswordService extends BaseHttpService implements IAccountResetPasswordService {
  get path(): string {
    return '/ChangePass';
  }

  async changePassowrd(reqmodel: AccountResetPasswordReqmodel): Promise<boolean> {
    // An error thrown here or by an unreadable reply passes to the caller; false means the reply
    // was read and refuses the change.
    const response = await this.post(await reqmodel.toJson());
    return new AccountResetPasswordResmodel(response.data).status;
  }
}
