/*
 * Builds the routes of the two Essaliy screens, each pairing a state holder with its view. The
 * input route needs only the user service and takes no starting value from its arguments, while
 * the confirm route builds its state holder from the arguments it receives.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { AccountEssaliyArgs } from './account_essaliy_args';
import { AccountEssaliyService } from './account_essaliy_services';
import { AccountEssaliyDetailView, AccountUniversityView } from './account_essaliy_view';
import { AccountEssaliyBloc } from './bloc/account_essaliy_bloc';
import { AccountEssaliyDetailBloc } from './bloc/account_essaliy_detail_bloc';
import { kEssaliy } from './essaliy_kind';

/** An Essaliy invoice: its screens' routes. */
export const getAccountEssaliyRoute = inputRoute(AccountEssaliyArgs, (lookup) => new AccountEssaliyBloc(new AccountEssaliyService(), lookup(ServiceTokens.IAccountUserService)), AccountUniversityView);
export const getAccountEssaliyDetailRoute = detailRoute([kEssaliy], (args) => new AccountEssaliyDetailBloc(args), AccountEssaliyDetailView);
