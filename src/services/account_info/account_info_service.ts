/*
 * Posts an account number and hands back just the customer from the parsed reply; request,
 * transport and reading errors all pass through one catch.
 */
import { OrvikLogger } from '../../utils/orvik_logger';
import { ReadOnlyHttpService } from '../read_only_http_service';
import { AccountInfoReqModel } from './account_info_req_model';
import { AccountInfoResModel } from './account_info_res_model';
import type { Customer } from './customer';

/** The owner of an account of the bank, by its short number. */
export class AccountInfoService extends ReadOnlyHttpService {
  get path(): string {
    return '/GetCustinfo';
  }

  async getAccountInfo(account: string): Promise<Customer> {
    try {
      const response = await this.post(new AccountInfoReqModel(account).toJson());
      return AccountInfoResModel.fromJson(response.data, account).customer;
    } catch (e) {
      // Logs the error's name alone, leaving its message and any reply data out of the log.
      OrvikLogger.e(`AccountInfoService ${e instanceof Error ? e.name : typeof e}`);
      throw e;
    }
  }
}
