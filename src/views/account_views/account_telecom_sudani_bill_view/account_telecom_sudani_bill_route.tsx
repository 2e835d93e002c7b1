/*
 * Builds one input route for each of the five Sudani bills and a single confirm route for them
 * all. The input routes share the args class, the service class and the view, and differ only in
 * the bloc, which carries the biller's kind. Each factory makes its own bill service but takes the
 * user service from `lookup`. After the inquiry, the flow moves on to the confirm route, whose
 * path is the same in all five kinds.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { AccountTelecomSudaniBillArgs } from './account_telecom_sudani_bill_args';
import { AccountSudaniBillService } from './account_telecom_sudani_bill_services';
import { AccountTelecomSudaniBillDetailView, AccountTelecomSudaniBillView } from './account_telecom_sudani_bill_view';
import { AccountTelecomSudaniBillBloc } from './bloc/account_telecom_sudani_bill_bloc';
import { AccountTelecomSudaniBillDetailBloc } from './bloc/account_telecom_sudani_bill_detail_bloc';
import { AccountTelecomSudaniBilladslBloc } from './bloc/account_telecom_sudani_billadsl_bloc';
import { AccountTelecomSudaniBillbbsBloc } from './bloc/account_telecom_sudani_billbbs_bloc';
import { AccountTelecomSudaniBillfttxBloc } from './bloc/account_telecom_sudani_billfttx_bloc';
import { AccountTelecomSudaniBillprofBloc } from './bloc/account_telecom_sudani_billprof_bloc';
import { kSudaniAdslBill, kSudaniBbsBill, kSudaniFttxBill, kSudaniMobileBill, kSudaniProfBill } from './sudani_bill_kind';

/** A Sudani bill: its screens' routes. */
export const getAccountTelecomSudaniBillRoute = inputRoute(AccountTelecomSudaniBillArgs, (lookup) => new AccountTelecomSudaniBillBloc(new AccountSudaniBillService(), lookup(ServiceTokens.IAccountUserService)), AccountTelecomSudaniBillView);
/**
 * The view is the same as for the mobile bill; the ADSL title and biller id come from the kind
 * inside the bloc.
 */
export const getAccountTelecomSudaniBilladslRoute = inputRoute(AccountTelecomSudaniBillArgs, (lookup) => new AccountTelecomSudaniBilladslBloc(new AccountSudaniBillService(), lookup(ServiceTokens.IAccountUserService)), AccountTelecomSudaniBillView);
export const getAccountTelecomSudaniBillprofRoute = inputRoute(AccountTelecomSudaniBillArgs, (lookup) => new AccountTelecomSudaniBillprofBloc(new AccountSudaniBillService(), lookup(ServiceTokens.IAccountUserService)), AccountTelecomSudaniBillView);
export const getAccountTelecomSudaniBillbbsRoute = inputRoute(AccountTelecomSudaniBillArgs, (lookup) => new AccountTelecomSudaniBillbbsBloc(new AccountSudaniBillService(), lookup(ServiceTokens.IAccountUserService)), AccountTelecomSudaniBillView);
export const getAccountTelecomSudaniBillfttxRoute = inputRoute(AccountTelecomSudaniBillArgs, (lookup) => new AccountTelecomSudaniBillfttxBloc(new AccountSudaniBillService(), lookup(ServiceTokens.IAccountUserService)), AccountTelecomSudaniBillView);
/**
 * A new Sudani kind must be added to this list as well as to `kSudaniBills` in the models. The
 * bloc receives only the args, so it creates its own payment service by default.
 */
export const getAccountTelecomSudaniBillDetailRoute = detailRoute([kSudaniMobileBill, kSudaniAdslBill, kSudaniProfBill, kSudaniBbsBill, kSudaniFttxBill], (args) => new AccountTelecomSudaniBillDetailBloc(args), AccountTelecomSudaniBillDetailView);
