/*
 * Builds the two routes by handing this biller's parts to the shared route builders. The first
 * pairs the inquiry screen with a state holder given a new inquiry service and the user service
 * from the lookup; the second builds the confirm screen's state holder from the route's argument.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { AccountPaymentArgs } from '../account_payment/account_payment_args';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { AccountMedicalSuppliesService } from './account_medical_supplies_services';
import { AccountMedicalSuppliesDetailView, AccountMedicalSuppliesView } from './account_medical_supplies_view';
import { AccountMedicalSuppliesBloc } from './bloc/account_medical_supplies_bloc';
import { AccountMedicalSuppliesDetailBloc } from './bloc/account_medical_supplies_detail_bloc';
import { kMedicalSupplies } from './medical_supplies_kind';

/** A medical-supplies invoice: its screens' routes. */
export const getAccountMedicalSuppliesRoute = inputRoute(AccountPaymentArgs, (lookup) => new AccountMedicalSuppliesBloc(new AccountMedicalSuppliesService(), lookup(ServiceTokens.IAccountUserService)), AccountMedicalSuppliesView);
/**
 * Only the argument is passed, so the state holder's constructor creates its own payment service
 * by default.
 */
export const getAccountMedicalSuppliesDetailRoute = detailRoute([kMedicalSupplies], (args) => new AccountMedicalSuppliesDetailBloc(args), AccountMedicalSuppliesDetailView);
