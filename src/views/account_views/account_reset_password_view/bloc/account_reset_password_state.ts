/*
 * Carries the outcome of the password change together with the masking of its three fields, as a
 * read-only value that the bloc replaces through `copyWith`.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';

export class AccountResetPasswordState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly hideOldPass = true,
    readonly hideNewPass = true,
    readonly hideRetypePass = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.hideNewPass, this.hideOldPass, this.hideRetypePass];
  }

  /**
   * `error` is tested by key because undefined is a real value for it: `{ error: undefined }`
   * clears it, `{}` keeps it. The other fields treat undefined as unchanged.
   */
  copyWith(change: { error?: unknown; hideNewPass?: boolean; hideOldPass?: boolean; hideRetypePass?: boolean; stateEnum?: StateEnum }): AccountResetPasswordState {
    return new AccountResetPasswordState(
      change.stateEnum ?? this.stateEnum,
      'error' in change ? change.error : this.error,
      change.hideOldPass ?? this.hideOldPass,
      change.hideNewPass ?? this.hideNewPass,
      change.hideRetypePass ?? this.hideRetypePass,
    );
  }
}
