/*
 * Fixes the shared payment bloc to the Zain bill, so the form fields, inquiry body and confirm
 * route come from `kZainBill`. The inquiry goes through the service the caller passes in.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { AccountZainBillService } from '../account_telecom_bill_services';
import { kZainBill } from '../zain_bill_kind';

export { AccountPaymentForm as AccountTelecomBillForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountTelecomBillState } from '../../account_payment/bloc/account_payment_state';

/** The Zain bill: the first screen's state holder, the shared one configured for this biller. */
export class AccountTelecomBillBloc extends AccountPaymentBloc {
  constructor(service: AccountZainBillService, userService: IAccountUserService) {
    // The empty object means no field starts filled in, and the language is read once, at
    // construction.
    super(kZainBill, userService, service, {}, { language: currentLanguage() });
  }
}
