import { pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { AccountView } from './account_view';
import { AccountMainBloc } from './bloc/account_main_bloc';

/** "/account-main": the account shell with its balance holder, made at its first read from the app-wide account user. */
export const getAccountMainRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider bloc={AccountMainBloc} create={(lookup) => new AccountMainBloc(lookup(ServiceTokens.IAccountUserService))}>
      <AccountView />
    </BlocProvider>
  ));
