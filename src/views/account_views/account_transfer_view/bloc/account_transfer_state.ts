/*
 * Carries the input screen's progress, selected account, last error and confirm argument. It
 * starts idle with an account already chosen, and each change goes through the base class's merge
 * before being wrapped in a new instance of this class.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { Account } from '../../../../models/user';
import { type BaseAccountChange, BaseAccountState } from '../../base_account_state';
import type { AccountTransferDetailArgs } from '../account_transfer_detail_args';

/** The transfer input screen's state; `copyWith` keeps every field not given. */
export class AccountTransferState extends BaseAccountState<AccountTransferDetailArgs> {
  static initial(selectedAccount: Account): AccountTransferState {
    return new AccountTransferState({ stateEnum: StateEnum.idel, error: undefined, selectedAccount, args: undefined });
  }

  copyWith(change: BaseAccountChange<AccountTransferDetailArgs>): AccountTransferState {
    return new AccountTransferState(this.merged(change));
  }
}
