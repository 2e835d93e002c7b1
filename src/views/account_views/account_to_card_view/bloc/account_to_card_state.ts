/*
 * Adapts the shared account state to this screen, where the generic `args` slot holds the confirm
 * screen's arguments under the name `detailArgs`.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { Account } from '../../../../models/user';
import { type BaseAccountChange, BaseAccountState } from '../../base_account_state';
import type { AccountToCardDetailArgs } from '../account_to_card_detail_args';

/**
 * Swaps `args` for `detailArgs` in the accepted changes and leaves the other fields as the base
 * defines them.
 */
type Change = Omit<BaseAccountChange<AccountToCardDetailArgs>, 'args'> & { detailArgs?: AccountToCardDetailArgs };

/** The account-to-card input screen's state; `copyWith` keeps every field not given. */
export class AccountToCardState extends BaseAccountState<AccountToCardDetailArgs> {
  static initial(selectedAccount: Account): AccountToCardState {
    return new AccountToCardState({ stateEnum: StateEnum.idel, error: undefined, selectedAccount, args: undefined });
  }

  get detailArgs(): AccountToCardDetailArgs | undefined {
    return this.args;
  }

  copyWith({ detailArgs, ...change }: Change & { args?: AccountToCardDetailArgs }): AccountToCardState {
    // Both names are accepted, and `detailArgs` wins when both are given.
    return new AccountToCardState(this.merged({ ...change, args: detailArgs ?? change.args }));
  }
}
