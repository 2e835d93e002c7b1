/*
 * Binds each of the two screens to its state holder: the input route looks up the branch and user
 * services when it builds its bloc, while the detail route builds its bloc from the arguments
 * passed on by the first screen.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountPaymentArgs } from '../account_payment/account_payment_args';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { kAlqabs } from './alqabs_kind';
import { AlqabsDetailView, AlqabsView } from './alqabs_view';
import { AlqabsBloc } from './bloc/alqabs_bloc';
import { AlqabsDetailBloc } from './bloc/alqabs_detail_bloc';

/** Alqabs school fees: its screens' routes. */
export const getAlqabsRoute = inputRoute(AccountPaymentArgs, (lookup) => new AlqabsBloc(lookup(ServiceTokens.ISchoolBranchService), lookup(ServiceTokens.IAccountUserService)), AlqabsView);
export const getAlqabsDetailRoute = detailRoute([kAlqabs], (args) => new AlqabsDetailBloc(args), AlqabsDetailView);
