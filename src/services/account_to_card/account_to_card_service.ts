import { type MoneyPostOptions, postMoneyRequest } from '../account_transfer/money_post';
import { BaseHttpService } from '../base_http_service';
import { AccountToCardReqModel, type AccountToCardOrder } from './account_to_card_req_model';
import { AccountToCardResModel } from './account_to_card_res_model';

/** Sends money from one of the user's accounts to a card. */
export class AccountToCardService extends BaseHttpService {
  get path(): string {
    return '/BankCredit';
  }

  /** The reply of a transfer the middleware accepted; a failing code raises its failure. */
  async transfer(args: AccountToCardOrder, options?: MoneyPostOptions): Promise<AccountToCardResModel> {
    const body = new AccountToCardReqModel(args).toJson();
    return postMoneyRequest(body, (b) => this.post(b), (data) => new AccountToCardResModel(data), options);
  }
}
