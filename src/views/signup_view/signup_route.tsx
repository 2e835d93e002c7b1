import { pageRoute, type RouteBuilder } from '../../routes/page_route';
import { ServiceTokens } from '../../services/app_service_tokens';
import { CardInfoService } from '../../services/card_info/card_info_service';
import { BlocProvider } from '../../utils/bloc/bloc_provider';
import { sharedPrefUserOf } from '../shared_signin/shared_pref_user_of';
import { SignupBloc } from './signup_bloc/signup_bloc';
import { SignupView } from './signup_view';

/** "/signup": the card-user sign-up with its own card look-up on the shared middleware client. */
export const getSignupRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider bloc={SignupBloc} create={(lookup) => new SignupBloc(lookup(ServiceTokens.ICardUserService), new CardInfoService(), sharedPrefUserOf(lookup))}>
      <SignupView />
    </BlocProvider>
  ));
