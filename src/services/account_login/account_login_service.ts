/*
 * Signs in with one post; the request body is awaited first because its password field is produced
 * asynchronously, and a failed post rejects before any reply is read.
 */
import { ReadOnlyHttpService } from '../read_only_http_service';
import type { AccountLoginReqModel } from './account_login_req_model';
import { AccountLoginResModel } from './account_login_res_model';

export class AccountLoginService extends ReadOnlyHttpService {
  get path(): string {
    return '/LoginSingle';
  }

  async login(request: AccountLoginReqModel): Promise<AccountLoginResModel> {
    const response = await this.post(await request.toJson());
    return new AccountLoginResModel(response.data);
  }
}
