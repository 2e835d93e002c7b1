/*
 * Builds the provisions of the account-mode services; the account user gets its preference
 * repository through the scope's lookup, but its shared-preferences user wraps the `preferences`
 * argument directly.
 */
import { AppTokens } from '../my_app_tokens';
import type { PreferencesStore } from '../platform/preferences';
import { SharedPrefUser } from '../sharedpref/shared_pref_user';
import { provide, type Provision } from '../utils/provider/provider';
import { AccountUserService } from './account_user_service';
import { ServiceTokens } from './app_service_tokens';
import { SchoolBranchService } from './school_branch/school_branch_service';

/** The school branches and the account user, after the package information. */
export function accountProvisions(preferences: PreferencesStore): Provision<unknown>[] {
  // The order must stay that of kAccountServiceKeys, which a test compares with these keys.
  return [
    provide(ServiceTokens.ISchoolBranchService, () => new SchoolBranchService()),
    provide(ServiceTokens.IAccountUserService, (lookup) => new AccountUserService(lookup(AppTokens.IPrefRepo), new SharedPrefUser(preferences))),
  ];
}
