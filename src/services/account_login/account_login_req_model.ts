import { BaseRequestModel } from '../base_request_model';
import type { JsonMap } from '../json_types';
import { getEcryptPassword } from '../../utils/get_ecrypt_password';
import { OrvikInfo } from '../../utils/orvik_info';

/** The account-mode sign-in request: the user name as typed and the password. */
export class AccountLoginReqModel extends BaseRequestModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  async toJson(): Promise<JsonMap> {
    // "Authentication" holds its place; the envelope fills it in.
    return { Username: this.username, Password: await getEcryptPassword(this.password), ChannelID: OrvikInfo.instance.platform, Authentication: '' };
  }
}
