import type { Account } from '../../../models/user';
import type { Customer } from '../../../services/account_info/customer';
import { BaseAccountDetailArgs } from '../base_account_detail_args';

/** The confirm screen's argument: who receives how much from which account. */
export class AccountTransferDetailArgs extends BaseAccountDetailArgs {
  constructor(
    selectedAccount: Account,
    userId: string,
    readonly customer: Customer,
    readonly amount: number,
    readonly comment?: string,
  ) {
    super(selectedAccount, userId);
  }
}
