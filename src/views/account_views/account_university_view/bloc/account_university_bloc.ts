/*
 * Fixes the shared payment bloc to the university configuration, so that the route supplies only
 * the inquiry service and the user service. The form and state are the shared ones under local
 * names.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { AccountUniversityService } from '../account_university_services';
import { kUniversity } from '../university_kind';

export { AccountPaymentForm as AccountUniversityForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountUniversityState } from '../../account_payment/bloc/account_payment_state';

/** University fees: the first screen's state holder, the shared one configured for this biller. */
export class AccountUniversityBloc extends AccountPaymentBloc {
  constructor(service: AccountUniversityService, userService: IAccountUserService) {
    // The language is read once, as the bloc is constructed.
    super(kUniversity, userService, service, {}, { language: currentLanguage() });
  }
}
