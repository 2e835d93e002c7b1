import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import { ResetDeviceIdModel } from '../../../../sharedpref/shared_pref_user';

/** What the reset screen shows: whether the service is configured, and the last completion's outcome. */
export class AccountResetPasswordToCardState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly info: ResetDeviceIdModel = new ResetDeviceIdModel('', ''),
    /** No mobile number is configured: the screen sends nothing. */
    readonly unavailable = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.info.username, this.info.password, this.unavailable];
  }

  copyWith(change: { stateEnum?: StateEnum; error?: unknown; info?: ResetDeviceIdModel; unavailable?: boolean }): AccountResetPasswordToCardState {
    return new AccountResetPasswordToCardState(
      change.stateEnum ?? this.stateEnum,
      'error' in change ? change.error : this.error,
      change.info ?? this.info,
      change.unavailable ?? this.unavailable,
    );
  }
}
