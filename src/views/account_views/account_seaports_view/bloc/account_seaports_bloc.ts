/*
 * Adapts the shared payment holder to seaports: the constructor hands over the seaport
 * configuration, and the two members below read and write the picked port in the shared state.
 */
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { currentLanguage } from '../../../../utils/locale_format';
import { AccountPaymentBloc } from '../../account_payment/bloc/account_payment_bloc';
import type { IAccountSeaportsService } from '../account_seaports_services';
import type { Selection } from '../../../../widgets/smart_widgets/selection';
import { kSeaports } from '../seaports_kind';

export { AccountPaymentForm as AccountSeaportsForm } from '../../account_payment/bloc/account_payment_form';
export { AccountPaymentState as AccountSeaportsState } from '../../account_payment/bloc/account_payment_state';

/** A seaport invoice: the first screen's state holder, the shared one configured for this biller. */
export class AccountSeaportsBloc extends AccountPaymentBloc {
  constructor(service: IAccountSeaportsService, userService: IAccountUserService) {
    // The language is read once, as the holder is built.
    super(kSeaports, userService, service, {}, { language: currentLanguage() });
  }

  get selectedSeaport(): Selection | undefined {
    // The key must equal the field name in the seaport configuration; it is undefined until a port
    // is picked, and the request body throws without one.
    return this.state.selections.seaport;
  }

  handleSeaportSelectionChange(selection: Selection): void {
    // Picking the port with id '8' makes the request body send PayServiceID 8.
    this.onSelectionChange('seaport', selection);
  }
}
