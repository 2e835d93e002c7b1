import { pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { AccountResetPasswordView } from './account_reset_password_view';
import { AccountResetPasswordBloc } from './bloc/account_reset_password_bloc';
import { AccountResetPasswordService } from './service/account_reset_password_service';

/** "/account-reset-password": no arguments; the change goes through the shared middleware client. */
export const getAccountResetPasswordRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider bloc={AccountResetPasswordBloc} create={(lookup) => new AccountResetPasswordBloc(new AccountResetPasswordService(), lookup(ServiceTokens.IAccountUserService))}>
      <AccountResetPasswordView />
    </BlocProvider>
  ));
