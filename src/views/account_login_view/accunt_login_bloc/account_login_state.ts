import { StateEnum } from '../../../enums/state_enum';
import { BaseState } from '../../../models/base_state';
import type { RouteName } from '../../../routes/route_names';

/** The login screen: progress, where a success leads, and whether the password is masked. */
export class AccountLoginState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly successPath: RouteName | undefined = undefined,
    readonly hidePass: boolean = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.successPath, this.hidePass];
  }

  /** Keeps every field not given, an old error included. */
  copywith({ stateEnum, successPath, hidePass, error }: { stateEnum?: StateEnum; successPath?: RouteName; hidePass?: boolean; error?: unknown } = {}): AccountLoginState {
    return new AccountLoginState(stateEnum ?? this.stateEnum, error ?? this.error, successPath ?? this.successPath, hidePass ?? this.hidePass);
  }
}
