import type { Account } from '../../../models/user';
import type { CardInfoResModel } from '../../../services/card_info/card_info_res_model';
import { BaseAccountDetailArgs } from '../base_account_detail_args';

/** The confirm screen's argument: the card the look-up found, the amount and the comment. */
export class AccountToCardDetailArgs extends BaseAccountDetailArgs {
  constructor(
    selectedAccount: Account,
    userId: string,
    readonly amount: number,
    readonly cardInfo: CardInfoResModel,
    readonly comment?: string,
  ) {
    super(selectedAccount, userId);
  }
}
