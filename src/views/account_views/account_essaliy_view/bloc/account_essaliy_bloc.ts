/*
 * Sets up the shared payment state holder with the Essaliy configuration and service, adding no
 * behaviour of its own.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { IAccountEssaliyService } from '../account_essaliy_services';
import { kEssaliy } from '../essaliy_kind';

export { AccountPaymentForm as AccountEssaliyForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountEssaliyState } from '../../account_payment/bloc/account_payment_state';

/** An Essaliy invoice: the first screen's state holder, the shared one configured for this biller. */
export class AccountEssaliyBloc extends AccountPaymentBloc {
  constructor(service: IAccountEssaliyService, userService: IAccountUserService) {
    // The empty object means that the invoice number starts unfilled. The language is read once,
    // when the object is built.
    super(kEssaliy, userService, service, {}, { language: currentLanguage() });
  }
}
