/*
 * Runs the confirm step for medical supplies on the shared detail state holder, supplying this
 * biller's payment service and two differently named entry points that forward to the inherited
 * methods.
 */
import type { S } from '../../../../generated/l10n';
import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountMedicalSuppliesDetailArgs } from '../account_medical_supplies_args';
import { AccountMedicalSuppliesDetailService, type IAccountMedicalSuppliesDetailService } from '../account_medical_supplies_services';

export { AccountPaymentDetailState as AccountMedicalSuppliesDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** A medical-supplies invoice: the confirm screen's state holder, paying once through this biller's service. */
export class AccountMedicalSuppliesDetailBloc extends AccountPaymentDetailBloc {
  /**
   * The default gives each state holder its own service; passing one replaces it.
   */
  constructor(args: AccountMedicalSuppliesDetailArgs, service: IAccountMedicalSuppliesDetailService = new AccountMedicalSuppliesDetailService()) {
    super(args, service);
  }

  /**
   * Arrow properties keep their `this`, so both can be handed over as plain callbacks.
   */
  readonly payBillInfo = () => this.pay();
  readonly getSuccessDetails = (s: S) => this.getDetails(s);
}
