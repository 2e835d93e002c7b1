import { accountProvisions } from '../../services/app_service_provisions';
import { ServiceTokens } from '../../services/app_service_tokens';
import { OrvikCardInterceptor } from '../../services/orvik_card_interceptor';
import type { PreferencesStore } from '../../platform/preferences';
import type { Lookup, Provision } from '../../utils/provider/provider';
import { VeskConsumer } from '../../vesk_consumer/consumer';
import type { LoginServices } from '../../views/account_login_view/accunt_login_bloc/account_login_bloc';
import { accountRoutes } from './account_routes';
import { cardRoutes } from './card_routes';
import type { RouteGroup, RouteGroupName } from './route_group_types';
import { signinRoutes } from './signin_routes';

/*
 * Everything the login itself does not need: the account-mode services, the HTTP
 * clients and every screen but the splash and the login. On the web it is one chunk, fetched
 * once the login shows; two chunks sharing a module would move it into the code
 * that runs before the login.
 */

export { AppLayer } from '../app_layer';

export const routeGroups: Record<RouteGroupName, RouteGroup> = { account: accountRoutes, card: cardRoutes, signin: signinRoutes };

/** The account-mode services, in the order of `kAccountServiceKeys`. */
export function serviceProvisions(preferences: PreferencesStore): Provision<unknown>[] {
  return accountProvisions(preferences);
}

/** What the login's state holder signs in with. */
export function loginServices(lookup: Lookup): LoginServices {
  return {
    cardUserService: lookup(ServiceTokens.ICardUserService),
    accountUserService: lookup(ServiceTokens.IAccountUserService),
    veskInit: (serial, phone, version) => VeskConsumer.init(serial, new OrvikCardInterceptor(), phone, version),
  };
}
