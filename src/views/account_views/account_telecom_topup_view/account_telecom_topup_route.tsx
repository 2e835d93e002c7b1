/*
 * Builds the input routes for the two top-ups and the confirm route they share. There is no
 * inquiry service to create, so the input blocs need only the user service. The Zain route also
 * hands over `fieldPhone` from its args, which fills in the phone field when it is not empty.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountTelecomTopupArgs } from '../account_payment/account_payment_args';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { AccountSudaniTopupArgs } from './account_telecom_topup_args';
import { AccountSudaniTopupView, AccountTelecomTopupDetailView, AccountTelecomTopupView } from './account_telecom_topup_view';
import { AccountSudaniTopupBloc } from './bloc/account_sudani_topup_bloc';
import { AccountTelecomTopupBloc } from './bloc/account_telecom_topup_bloc';
import { AccountTelecomTopupDetailBloc } from './bloc/account_telecom_topup_detail_bloc';
import { kSudaniTopup, kZainTopup } from './telecom_topup_kind';

/** A Zain or Sudani top-up: its screens' routes. */
export const getAccountTelecomTopupRoute = inputRoute(AccountTelecomTopupArgs, (lookup, args) => new AccountTelecomTopupBloc(args.fieldPhone, lookup(ServiceTokens.IAccountUserService)), AccountTelecomTopupView);
/**
 * The args are not used by this factory, so the Sudani form starts empty.
 */
export const getAccountSudaniTopupRoute = inputRoute(AccountSudaniTopupArgs, (lookup) => new AccountSudaniTopupBloc(lookup(ServiceTokens.IAccountUserService)), AccountSudaniTopupView);
/**
 * Both kinds name the same `detailRoute`, hence one confirm route with both in its list.
 */
export const getAccountTelecomTopupDetailRoute = detailRoute([kZainTopup, kSudaniTopup], (args) => new AccountTelecomTopupDetailBloc(args), AccountTelecomTopupDetailView);
