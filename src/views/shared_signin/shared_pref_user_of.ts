import { AppTokens } from '../../my_app_tokens';
import { PrefRepo } from '../../repo/pref_repo';
import { SharedPrefUser } from '../../sharedpref/shared_pref_user';
import type { Lookup } from '../../utils/provider/provider';

/** The saved sign-in values, on the preferences store the app-wide repository holds. */
export function sharedPrefUserOf(lookup: Lookup): SharedPrefUser {
  const repo = lookup(AppTokens.IPrefRepo);
  if (!(repo instanceof PrefRepo)) throw new TypeError('the preferences repository holds no store');
  return new SharedPrefUser(repo.store);
}
