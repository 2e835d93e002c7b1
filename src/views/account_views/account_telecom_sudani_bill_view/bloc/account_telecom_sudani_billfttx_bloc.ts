/*
 * Fixes the shared payment bloc to the FTTX bill. The kind supplies biller id 13 and the short
 * customer number field in place of the phone field.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { IAccountSudaniBillService } from '../account_telecom_sudani_bill_services';
import { kSudaniFttxBill } from '../sudani_bill_kind';

export { AccountPaymentForm as AccountTelecomSudaniBillfttxForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountTelecomSudaniBillfttxState } from '../../account_payment/bloc/account_payment_state';

/** A Sudani bill: the first screen's state holder, the shared one configured for this biller. */
export class AccountTelecomSudaniBillfttxBloc extends AccountPaymentBloc {
  constructor(service: IAccountSudaniBillService, userService: IAccountUserService) {
    // No starting values are given, and the language is taken at construction, so a bloc built
    // earlier keeps the language it was given.
    super(kSudaniFttxBill, userService, service, {}, { language: currentLanguage() });
  }
}
