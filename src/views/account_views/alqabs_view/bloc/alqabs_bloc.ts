/*
 * Adapts the shared first-screen bloc to the school fee configuration. The constructor hands over
 * the branch service and language that the branch list needs, and the members below give the
 * shared state and methods names that fit this payment.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import type { ISchoolBranchService } from '../../../../interfaces/i_school_branch_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { Selection } from '../../../../widgets/smart_widgets/selection';
import type { AlqabsDetailArgs } from '../alqabs_args';
import { kAlqabs } from '../alqabs_kind';

export { AccountPaymentForm as AlqabsForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AlqabsState } from '../../account_payment/bloc/account_payment_state';

/** Alqabs school fees: the first screen's state holder, the shared one configured for this biller. */
export class AlqabsBloc extends AccountPaymentBloc {
  constructor(schoolBranches: ISchoolBranchService, userService: IAccountUserService) {
    // The inquiry service is undefined because this payment has none. The language is read once,
    // when the bloc is built.
    super(kAlqabs, userService, undefined, {}, { language: currentLanguage(), schoolBranches });
  }

  get selectedBranch(): Selection | undefined {
    return this.state.selections.schoolBranch;
  }

  onSchoolBranchSelectionChange(selection: Selection): void {
    // The key must equal the field's name in kAlqabs, since the form, rows and request body all
    // look the branch up by it.
    this.onSelectionChange('schoolBranch', selection);
  }

  getDetailArgs(): AlqabsDetailArgs {
    return this.detailArgs;
  }
}
