/*
 * Ties the confirm step of a Zain bill to its payment service. The args carry what the first
 * screen gathered, and the shared base class does the rest.
 */
import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountTelecomBillDetailArgs } from '../account_telecom_bill_args';
import { AccountZainBillPaymentService } from '../account_telecom_bill_services';

export { AccountPaymentDetailState as AccountTelecomBillDetailState } from '../../account_payment/bloc/account_payment_detail_state';
export { AccountAmountForm as AccountTelecomBillDetailForm } from '../../account_amount_mixin';

/** The Zain bill: the confirm screen's state holder, paying once through this biller's service. */
export class AccountTelecomBillDetailBloc extends AccountPaymentDetailBloc {
  /**
   * The default service is built anew for each bloc when the caller passes none.
   */
  constructor(args: AccountTelecomBillDetailArgs, service: AccountZainBillPaymentService = new AccountZainBillPaymentService()) {
    super(args, service);
  }
}
