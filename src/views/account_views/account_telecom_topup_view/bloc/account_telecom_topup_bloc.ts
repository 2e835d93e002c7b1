import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import { kZainTopup } from '../telecom_topup_kind';

export { AccountPaymentForm as AccountTelecomTopupForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountTelecomTopupState } from '../../account_payment/bloc/account_payment_state';

/** A Zain or Sudani top-up: the first screen's state holder, the shared one configured for this biller. */
export class AccountTelecomTopupBloc extends AccountPaymentBloc {
  constructor(phone: string | undefined, userService: IAccountUserService) {
    super(kZainTopup, userService, undefined, phone ? { phone } : {}, { language: currentLanguage() });
  }
}
