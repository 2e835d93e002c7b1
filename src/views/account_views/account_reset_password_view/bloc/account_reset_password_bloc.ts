/*
 * Holds the password form and turns one submit into one service call and one outcome.
 * `resetPassword` goes from busy to success or error, and a refusal, a failed request and an
 * unreadable reply end in the same error. The outcome does not touch the form, so typed passwords
 * survive a failure.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikCannotChangePassword } from '../../../../exceptions/orvik_exception';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { AccountResetPasswordReqmodel } from '../service/account_reset_password_req_model';
import type { IAccountResetPasswordService } from '../service/account_reset_password_service';
import { AccountResetPasswordState } from './account_reset_password_state';
import { RestPassForm } from '../../../../models/rest_pass_form';

/** The account password change: first login and voluntary. */
export class AccountResetPasswordBloc extends Cubit<AccountResetPasswordState> {
  readonly form = new RestPassForm({ showOldPass: true });

  constructor(
    private readonly service: IAccountResetPasswordService,
    private readonly accountUserService: Pick<IAccountUserService, 'user'>,
  ) {
    super(new AccountResetPasswordState());
  }

  /** The request of the typed passwords and the latest signed-in user's id ("N/A" without one). */
  get reqmodel(): AccountResetPasswordReqmodel {
    const userId = this.accountUserService.user?.info.userID ?? 'N/A';
    return new AccountResetPasswordReqmodel(this.form.oldPass, this.form.newPass, userId);
  }

  async resetPassword(): Promise<void> {
    // One change at a time.
    if (this.state.isBusy) return;
    // Emitted before the first `await`, so a second tap already finds the bloc busy.
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
    let changed = false;
    try {
      // The request is built inside the `try`, so a failure while building it also ends the busy
      // state.
      changed = await this.service.changePassowrd(this.reqmodel);
    } catch (e) {
      OrvikLogger.e('password change failed', e);
    }
    // Copied from the state as it is now, so an eye toggled during the request keeps its setting.
    // Passing `error: undefined` is needed to clear an earlier error, as `copyWith` keeps the old
    // one when the key is left out.
    this.emit(changed ? this.state.copyWith({ stateEnum: StateEnum.success, error: undefined }) : this.state.copyWith({ stateEnum: StateEnum.error, error: new OrvikCannotChangePassword('') }));
  }

  toggleOldPass(): void {
    this.emit(this.state.copyWith({ hideOldPass: !this.state.hideOldPass }));
  }

  toggleNewPass(): void {
    this.emit(this.state.copyWith({ hideNewPass: !this.state.hideNewPass }));
  }

  toggleRetypePass(): void {
    this.emit(this.state.copyWith({ hideRetypePass: !this.state.hideRetypePass }));
  }
}
