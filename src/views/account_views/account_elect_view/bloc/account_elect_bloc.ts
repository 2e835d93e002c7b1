/*
 * Sets up the shared payment state holder for electricity and gives its general calls electricity
 * names. A tariff pick goes to the shared form, and the inquiry then sends what the form holds.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { Selection } from '../../../../widgets/smart_widgets/selection';
import { kAccountElect } from '../account_elect_kind';
import type { AccountElectService } from '../account_elect_services';

export { AccountPaymentForm as AccountElectForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountElectState } from '../../account_payment/bloc/account_payment_state';

/** Prepaid electricity: the first screen's state holder, the shared one configured for this biller. */
export class AccountElectBloc extends AccountPaymentBloc {
  constructor(meter: string | undefined, service: AccountElectService, userService: IAccountUserService) {
    // An undefined or empty meter sets no initial value. The language is read once, when the
    // object is built.
    super(kAccountElect, userService, service, meter ? { meter } : {}, { language: currentLanguage() });
  }

  handleCodeSelectionChange(selection: Selection): void {
    // The name must equal the selection field's name in `kAccountElect`.
    this.onSelectionChange('tarrifaCode', selection);
  }

  getElectBillInfo(): Promise<void> {
    return this.getInquiry();
  }
}
