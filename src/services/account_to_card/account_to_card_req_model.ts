import type { Account } from '../../models/user';
import { kMinAccountAmount, payableAmount, wireAmountText } from '../account_transfer/wire_amount';
import { BaseRequestModel } from '../base_request_model';
import type { CardInfoResModel } from '../card_info/card_info_res_model';
import type { JsonMap } from '../json_types';

/** What a transfer from an account to a card needs. */
export interface AccountToCardOrder {
  readonly selectedAccount: Account;
  readonly amount: number;
  readonly cardInfo: CardInfoResModel;
  readonly comment?: string;
}

/** The "/BankCredit" body: the card number the look-up returned, never the typed one. */
export class AccountToCardReqModel extends BaseRequestModel {
  constructor(readonly args: AccountToCardOrder) {
    super();
  }

  toJson(): JsonMap {
    const { cardInfo, amount, selectedAccount, comment } = this.args;
    return {
      PAN: cardInfo.pan ?? 'N/A',
      tranamount: wireAmountText(payableAmount(amount, kMinAccountAmount)),
      Fromaccount: selectedAccount.accountFull ?? 'N/A',
      comment: comment ? comment : 'N/A',
    };
  }
}
