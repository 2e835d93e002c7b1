/*
 * Connects the Zain bill's two screens to their state holders. Opening the first builds its holder
 * from a new bill service and the looked-up user service, while the confirm screen's holder needs
 * only the arguments it is opened with.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { AccountTelecomBillArgs } from './account_telecom_bill_args';
import { AccountZainBillService } from './account_telecom_bill_services';
import { AccountTelecomBillDetailView, AccountTelecomBillView } from './account_telecom_bill_view';
import { AccountTelecomBillBloc } from './bloc/account_telecom_bill_bloc';
import { AccountTelecomBillDetailBloc } from './bloc/account_telecom_bill_detail_bloc';
import { kZainBill } from './zain_bill_kind';

/** The Zain bill: its screens' routes. */
export const getAccountTelecomBillRoute = inputRoute(AccountTelecomBillArgs, (lookup) => new AccountTelecomBillBloc(new AccountZainBillService(), lookup(ServiceTokens.IAccountUserService)), AccountTelecomBillView);
/**
 * The configuration goes in as a list, here with the Zain bill as its one entry.
 */
export const getAccountTelecomBillDetailRoute = detailRoute([kZainBill], (args) => new AccountTelecomBillDetailBloc(args), AccountTelecomBillDetailView);
