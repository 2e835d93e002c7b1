/*
 * Fixes the shared payment bloc to the ADSL bill. The kind supplies biller id 11 and the phone
 * field, and the service passed in carries out the inquiry.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { IAccountSudaniBillService } from '../account_telecom_sudani_bill_services';
import { kSudaniAdslBill } from '../sudani_bill_kind';

export { AccountPaymentForm as AccountTelecomSudaniBillAdslForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountTelecomSudaniBilladslState } from '../../account_payment/bloc/account_payment_state';

/** A Sudani bill: the first screen's state holder, the shared one configured for this biller. */
export class AccountTelecomSudaniBilladslBloc extends AccountPaymentBloc {
  constructor(service: IAccountSudaniBillService, userService: IAccountUserService) {
    // The kind must be given here, since the service's own `transfer` falls back to the mobile
    // bill. The empty object leaves the form without starting values.
    super(kSudaniAdslBill, userService, service, {}, { language: currentLanguage() });
  }
}
