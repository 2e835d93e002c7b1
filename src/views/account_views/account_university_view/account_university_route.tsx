/*
 * Binds the shared input and detail route builders to the university screens and blocs. The input
 * route builds a new inquiry service for its bloc and looks the user service up by token.
 */
import { ServiceTokens } from '../../../services/app_service_tokens';
import { detailRoute, inputRoute } from '../account_payment/account_payment_routes';
import { AccountUniversityArgs } from './account_university_args';
import { AccountUniversityService } from './account_university_services';
import { AccountUniversityDetailView, AccountUniversityView } from './account_university_view';
import { AccountUniversityBloc } from './bloc/account_university_bloc';
import { AccountUniversityDetailBloc } from './bloc/account_university_detail_bloc';
import { kUniversity } from './university_kind';

/** University fees: its screens' routes. */
export const getAccountUniversityRoute = inputRoute(AccountUniversityArgs, (lookup) => new AccountUniversityBloc(new AccountUniversityService(), lookup(ServiceTokens.IAccountUserService)), AccountUniversityView);
/**
 * The factory passes only the arguments, so the detail bloc falls back to creating its own payment
 * service.
 */
export const getAccountUniversityDetailRoute = detailRoute([kUniversity], (args) => new AccountUniversityDetailBloc(args), AccountUniversityDetailView);
