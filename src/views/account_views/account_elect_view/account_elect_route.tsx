/*
 * Builds the routes of the two electricity screens, each pairing a state holder with its view. The
 * input route passes on the meter from its arguments, if there is one, and looks up the user
 * service; the confirm route works from its arguments alone.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountElectArgs } from '../account_payment/account_payment_args';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { kAccountElect } from './account_elect_kind';
import { AccountElectService } from './account_elect_services';
import { AccountElectDetailView, AccountElectView } from './account_elect_view';
import { AccountElectBloc } from './bloc/account_elect_bloc';
import { AccountElectDetailBloc } from './bloc/account_elect_detail_bloc';

/** Prepaid electricity: its screens' routes. */
export const getAccountElectRoute = inputRoute(AccountElectArgs, (lookup, args) => new AccountElectBloc(args.meter, new AccountElectService(), lookup(ServiceTokens.IAccountUserService)), AccountElectView);
export const getAccountElectDetailRoute = detailRoute([kAccountElect], (args) => new AccountElectDetailBloc(args), AccountElectDetailView);
