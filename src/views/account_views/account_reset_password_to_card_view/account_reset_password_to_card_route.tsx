import { pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { AppSettings } from '../../../utils/app_settings';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { OrvikInfo } from '../../../utils/orvik_info';
import { sharedPrefUserOf } from '../../shared_signin/shared_pref_user_of';
import { AccountResetPasswordToCardServices } from './account_reset_password_to_card_services';
import { AccountResetPasswordToCardView } from './account_reset_password_to_card_view';
import { AccountResetPasswordToCardBloc } from './bloc/account_reset_password_to_card_bloc';

/** "/account-reset-password-to-card": no arguments; the code goes to the build's configured mobile number. */
export const getkAccountRestPasswordToCardRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider
      bloc={AccountResetPasswordToCardBloc}
      create={(lookup) =>
        new AccountResetPasswordToCardBloc(sharedPrefUserOf(lookup), new AccountResetPasswordToCardServices(AppSettings.instance.resetPasswordPhone, () => OrvikInfo.instance.deviceId))
      }
    >
      <AccountResetPasswordToCardView />
    </BlocProvider>
  ));
