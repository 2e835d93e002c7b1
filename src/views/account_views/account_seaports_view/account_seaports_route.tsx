/*
 * Wires the seaport screens to their state holders. The first route's holder gets the service that
 * answers with the fixed invoice, plus the user service from the lookup; the confirm route's
 * holder is built from the route's arguments alone.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountPaymentArgs } from '../account_payment/account_payment_args';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { AccountSeaportsServiceMock } from './account_seaports_services';
import { AccountSeaportsDetailView, AccountSeaportsView } from './account_seaports_view';
import { AccountSeaportsBloc } from './bloc/account_seaports_bloc';
import { AccountSeaportsDetailBloc } from './bloc/account_seaports_detail_bloc';
import { kSeaports } from './seaports_kind';

/** A seaport invoice: its screens' routes. */
export const getAccountSeaportsRoute = inputRoute(AccountPaymentArgs, (lookup) => new AccountSeaportsBloc(new AccountSeaportsServiceMock(), lookup(ServiceTokens.IAccountUserService)), AccountSeaportsView);
/**
 * No service is passed here, so the holder falls back to its default one, which does the paying.
 */
export const getAccountSeaportsDetailRoute = detailRoute([kSeaports], (args) => new AccountSeaportsDetailBloc(args), AccountSeaportsDetailView);
