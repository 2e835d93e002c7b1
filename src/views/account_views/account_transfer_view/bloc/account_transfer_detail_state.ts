import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { AccountTransferResModel } from '../../../../services/account_transfer/account_transfer_res_model';

/**
 * The confirm screen's state. `error` is a failure object, or the reply's
 * own status text when the middleware answered but did not transfer.
 * `copyWith` builds from its arguments alone: what is not given is absent.
 */
export class AccountTransferDetailState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly transferResModel: AccountTransferResModel | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.transferResModel];
  }

  copyWith(stateEnum: StateEnum, { error, transferResModel }: { error?: unknown; transferResModel?: AccountTransferResModel } = {}): AccountTransferDetailState {
    return new AccountTransferDetailState(stateEnum, error, transferResModel);
  }
}
