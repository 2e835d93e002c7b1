import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import { kSudaniTopup } from '../telecom_topup_kind';

export { AccountPaymentForm as AccountSudaniTopupForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountSudaniTopupState } from '../../account_payment/bloc/account_payment_state';

/** A Zain or Sudani top-up: the first screen's state holder, the shared one configured for this biller. */
export class AccountSudaniTopupBloc extends AccountPaymentBloc {
  constructor(userService: IAccountUserService) {
    super(kSudaniTopup, userService, undefined, {}, { language: currentLanguage() });
  }
}
