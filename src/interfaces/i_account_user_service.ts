import type { Observable } from 'rxjs';

import type { BankInfo } from '../models/bank_info';
import type { User } from '../models/user';
import type { AccountLoginReqModel } from '../services/account_login/account_login_req_model';
import type { AccountLoginResModel } from '../services/account_login/account_login_res_model';

/** The signed-in account user and the bank's reference data, app-wide. */
export interface IAccountUserService {
  login(request: AccountLoginReqModel): Promise<AccountLoginResModel>;
  /** Refreshes every account's balance, one at a time; the first failure ends it. */
  getAccountBalance(): Promise<boolean>;
  readonly bankInfo: BankInfo | undefined;
  readonly user: User | undefined;
  /** Replays the latest user to each new listener. */
  readonly userStream: Observable<User>;
  readonly bankInfoStream: Observable<BankInfo>;
  /** Forgets the user (accounts and balances with it), the reference data and the password saved for device binding. */
  signOut(): Promise<void>;
}
