/*
 * Extends the base account state with a map of picked items. `initial` starts it with no picks,
 * and `copyWith` then returns a new instance for each change instead of altering the current one.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { Account } from '../../../../models/user';
import type { Selection } from '../../../../widgets/smart_widgets/selection';
import { type BaseAccountChange, type BaseAccountFields, BaseAccountState } from '../../base_account_state';
import type { AccountPaymentDetailArgs } from '../account_payment_detail_args';

type Selections = Readonly<Record<string, Selection | undefined>>;

/** A payment's first screen: the base fields and the picked item of each pick list. */
export class AccountPaymentState extends BaseAccountState<AccountPaymentDetailArgs> {
  constructor(
    fields: BaseAccountFields<AccountPaymentDetailArgs>,
    readonly selections: Selections = {},
  ) {
    super(fields);
  }

  static initial(selectedAccount: Account): AccountPaymentState {
    return new AccountPaymentState({ stateEnum: StateEnum.idel, error: undefined, selectedAccount, args: undefined });
  }

  override get props(): readonly unknown[] {
    // Flattens keys and items into one list, so a pick {a: x} adds 'a' and x.
    return [...super.props, ...Object.entries(this.selections).flat()];
  }

  copyWith(change: BaseAccountChange<AccountPaymentDetailArgs> & { selections?: Selections }): AccountPaymentState {
    // A given `selections` replaces the whole map, so a caller changing one pick must pass the
    // others along too.
    return new AccountPaymentState(this.merged(change), change.selections ?? this.selections);
  }
}
