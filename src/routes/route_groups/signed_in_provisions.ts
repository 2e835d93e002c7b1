import type { PreferencesStore } from '../../platform/preferences';
import { kAccountServiceKeys } from '../../services/app_service_tokens';
import { provide, type Lookup, type ProvideKey, type Provision } from '../../utils/provider/provider';
import type { LoginServices } from '../../views/account_login_view/accunt_login_bloc/account_login_bloc';
import { loadSignedInCode, loadedSignedInCode } from './load_route_group';

/**
 * The account-mode services, provided at the root but made by the signed-in code
 * at their first lookup. Only that code's screens look them up, and the login
 * through `loadLoginServices`, both once the code is in.
 */
export function signedInProvisions(preferences: PreferencesStore): Provision<unknown>[] {
  let made: Map<ProvideKey<unknown>, Provision<unknown>> | null = null;
  const real = (key: ProvideKey<unknown>): Provision<unknown> => {
    const code = loadedSignedInCode();
    if (!code) throw new Error(`${key.name} is looked up before the signed-in code is in`);
    made ??= new Map(code.serviceProvisions(preferences).map((p) => [p.key, p]));
    const provision = made.get(key);
    if (!provision) throw new Error(`the signed-in code provides no ${key.name}`);
    return provision;
  };
  return kAccountServiceKeys.map((key) => provide(key, (lookup) => real(key).create(lookup)));
}

/** The login's services, once the signed-in code is in. */
export async function loadLoginServices(lookup: Lookup): Promise<LoginServices> {
  return (await loadSignedInCode()).loginServices(lookup);
}
