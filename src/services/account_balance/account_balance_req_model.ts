/*
 * Builds the JSON body for a balance query from one account, putting "N/A" where the account has
 * no full number instead of failing.
 */
import type { Account } from '../../models/user';
import { OrvikInfo } from '../../utils/orvik_info';
import { BaseRequestModel } from '../base_request_model';
import type { JsonMap } from '../json_types';

/** The balance request of one account. */
export class AccountBalanceReqModel extends BaseRequestModel {
  constructor(readonly account: Account) {
    super();
  }

  toJson(): JsonMap {
    return { account: this.account.accountFull ?? 'N/A', userid: '', ChannelID: OrvikInfo.instance.platform, Service: 'Multi Balance' };
  }
}
