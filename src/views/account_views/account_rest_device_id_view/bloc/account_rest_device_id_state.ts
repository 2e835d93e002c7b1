import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import { ResetDeviceIdModel } from '../../../../sharedpref/shared_pref_user';

/** What the binding screen shows: the saved sign-in data, the resend countdown and the last completion's outcome. */
export class AccountRestDeviceIdState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly info: ResetDeviceIdModel = new ResetDeviceIdModel('', ''),
    /** Seconds until a new code may be asked for; 0 when the resend button is usable. */
    readonly secondsLeft = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.info.username, this.info.password, this.secondsLeft];
  }

  get isCountingDown(): boolean {
    return this.secondsLeft > 0;
  }

  copyWith(change: { stateEnum?: StateEnum; error?: unknown; info?: ResetDeviceIdModel; secondsLeft?: number }): AccountRestDeviceIdState {
    return new AccountRestDeviceIdState(
      change.stateEnum ?? this.stateEnum,
      'error' in change ? change.error : this.error,
      change.info ?? this.info,
      change.secondsLeft ?? this.secondsLeft,
    );
  }
}
