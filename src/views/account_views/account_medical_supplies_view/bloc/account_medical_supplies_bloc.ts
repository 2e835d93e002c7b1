/*
 * Configures the shared first-screen state holder for medical supplies and re-exports the shared
 * form and state under this biller's names. It adds no behaviour of its own; the fields and the
 * inquiry come from the kind passed to the parent.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { IAccountMedicalSuppliesService } from '../account_medical_supplies_services';
import { kMedicalSupplies } from '../medical_supplies_kind';

export { AccountPaymentForm as AccountMedicalSuppliesForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountMedicalSuppliesState } from '../../account_payment/bloc/account_payment_state';

/** A medical-supplies invoice: the first screen's state holder, the shared one configured for this biller. */
export class AccountMedicalSuppliesBloc extends AccountPaymentBloc {
  constructor(service: IAccountMedicalSuppliesService, userService: IAccountUserService) {
    // The parent takes the user service before the biller's service, the reverse of this
    // constructor. The language is read once, when the state holder is built.
    super(kMedicalSupplies, userService, service, {}, { language: currentLanguage() });
  }
}
