import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';

/** The home page: the account page shown and the balance under it. */
export class AccountMainState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly pageViewIndex: number = 0,
    readonly balance: string = 'N/A',
    /** Never set: a failed refresh keeps the old balance silently. */
    readonly error: unknown = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.balance, this.pageViewIndex];
  }

  copyWith({ stateEnum, pageViewIndex, balance }: { stateEnum?: StateEnum; pageViewIndex?: number; balance?: string }): AccountMainState {
    return new AccountMainState(stateEnum ?? this.stateEnum, pageViewIndex ?? this.pageViewIndex, balance ?? this.balance, this.error);
  }
}
