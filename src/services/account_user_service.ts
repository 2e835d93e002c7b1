/*
 * Holds the signed-in account user and the bank reference data in two subjects, which the getters
 * read at once and the streams replay to late subscribers. A login fills both, a sign-out empties
 * both, and a balance refresh writes into the accounts of the user held here. The streams drop
 * undefined, so a subscriber hears of a sign-in but not of a sign-out; the getters show both.
 */
import { BehaviorSubject, filter, type Observable } from 'rxjs';

import type { IAccountUserService } from '../interfaces/i_account_user_service';
import type { IPrefRepo } from '../interfaces/i_pref_repo';
import type { BankInfo } from '../models/bank_info';
import type { User } from '../models/user';
import type { SharedPrefUser } from '../sharedpref/shared_pref_user';
import { SignedInState, type SignedInRegistry } from '../utils/signed_in_state';
import { AccountBalanceService } from './account_balance/account_balance_service';
import type { AccountLoginReqModel } from './account_login/account_login_req_model';
import type { AccountLoginResModel } from './account_login/account_login_res_model';
import { AccountLoginService } from './account_login/account_login_service';

/** Signs the account user in and keeps the user and the reference data until the next sign-in. */
export class AccountUserService implements IAccountUserService {
  private readonly users = new BehaviorSubject<User | undefined>(undefined);
  private readonly bankInfos = new BehaviorSubject<BankInfo | undefined>(undefined);
  readonly userStream: Observable<User> = this.users.pipe(filter((u): u is User => u !== undefined));
  readonly bankInfoStream: Observable<BankInfo> = this.bankInfos.pipe(filter((b): b is BankInfo => b !== undefined));

  constructor(
    private readonly prefRepo: IPrefRepo,
    private readonly sharedPrefUser: SharedPrefUser,
    private readonly loginService = new AccountLoginService(),
    private readonly balanceService = new AccountBalanceService(),
    signedIn: SignedInRegistry = SignedInState,
  ) {
    signedIn.register(() => this.signOut());
  }

  get user(): User | undefined {
    return this.users.value;
  }

  get bankInfo(): BankInfo | undefined {
    return this.bankInfos.value;
  }

  async login(request: AccountLoginReqModel): Promise<AccountLoginResModel> {
    const reply = await this.loginService.login(request);
    // Stored before the user is published: if this write fails, login rejects and both subjects
    // keep what they held. A reply without a userID stores "N/A".
    await this.sharedPrefUser.saveId(reply.user.info.userID ?? 'N/A', request.username);
    this.users.next(reply.user);
    this.bankInfos.next(reply.bankInfo);
    await this.prefRepo.saveUserAccount(request.username);
    // Signed in on this device: the password kept for device binding is no longer needed.
    await this.sharedPrefUser.clearPassword();
    return reply;
  }

  async signOut(): Promise<void> {
    // Both subjects are emptied before the first await, so the getters give undefined as soon as
    // signOut is called.
    this.users.next(undefined);
    this.bankInfos.next(undefined);
    await this.sharedPrefUser.clearPassword();
  }

  async getAccountBalance(): Promise<boolean> {
    const user = this.users.value;
    if (!user) throw new Error('getAccountBalance before sign-in');
    // One account at a time, written into the held objects: if a call fails, the accounts before
    // it keep their new balance. Nothing is emitted on userStream.
    for (const account of user.accounts) {
      account.balance = await this.balanceService.getAccountBalance(account);
    }
    return true;
  }
}
