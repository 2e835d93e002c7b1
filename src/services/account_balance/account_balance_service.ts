/*
 * Posts the balance request of an account and gives back the amount text cut from the reply.
 */
import type { Account } from '../../models/user';
import { ReadOnlyHttpService } from '../read_only_http_service';
import { AccountBalanceReqModel } from './account_balance_req_model';
import { AccountBalanceResModel } from './account_balance_res_model';

export class AccountBalanceService extends ReadOnlyHttpService {
  get path(): string {
    return '/GetMultiBal';
  }

  /** The balance text of one account. */
  async getAccountBalance(account: Account): Promise<string> {
    const response = await this.post(new AccountBalanceReqModel(account).toJson());
    // The model's constructor throws when the reply holds no balance, so the returned promise
    // rejects instead of giving "N/A".
    return new AccountBalanceResModel(response.data).balance;
  }
}
