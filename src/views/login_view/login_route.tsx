import { AppTokens } from '../../my_app_tokens';
import { pageRoute, type RouteBuilder } from '../../routes/page_route';
import { loadLoginServices } from '../../routes/route_groups/signed_in_provisions';
import { BlocProvider } from '../../utils/bloc/bloc_provider';
import { sharedPrefUserOf } from '../shared_signin/shared_pref_user_of';
import { AccountLoginBloc } from '../account_login_view/accunt_login_bloc/account_login_bloc';
import { LoginView } from './login_view';

/** "/login": the login page with its state holder; the services it signs in with load on demand. */
export const getLoginRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider
      bloc={AccountLoginBloc}
      create={(lookup) =>
        new AccountLoginBloc(lookup(AppTokens.IPrefRepo), () => loadLoginServices(lookup), sharedPrefUserOf(lookup))
      }
    >
      <LoginView />
    </BlocProvider>
  ));
