import { BaseHttpService } from '../base_http_service';
import { type MoneyPostOptions, postMoneyRequest } from './money_post';
import { AccountTransferReqModel, type AccountTransferOrder } from './account_transfer_req_model';
import { AccountTransferResModel } from './account_transfer_res_model';

/** Moves an amount from one of the user's accounts to another account of the bank. */
export class AccountTransferService extends BaseHttpService {
  get path(): string {
    return '/AccountTransfer';
  }

  /** The reply whenever its code passes, also when `errorcode` says the transfer failed; the caller judges it. */
  async transfer(args: AccountTransferOrder, userId: string, options?: MoneyPostOptions): Promise<AccountTransferResModel> {
    const body = new AccountTransferReqModel(args, userId).toJson();
    return postMoneyRequest(body, (b) => this.post(b), (data) => AccountTransferResModel.fromTransferReply(data), options);
  }
}
