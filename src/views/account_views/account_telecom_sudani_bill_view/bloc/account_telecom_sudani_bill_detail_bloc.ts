/*
 * Connects the confirm step of all five Sudani bills to one payment service. No kind is named
 * here, because the args come from whichever bill was inquired.
 */
import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountTelecomSudaniBillDetailArgs } from '../account_telecom_sudani_bill_args';
import { AccountSudaniBillPaymentService, type IAccountSudaniBillPayemntService } from '../account_telecom_sudani_bill_services';

export { AccountPaymentDetailState as AccountTelecomSudaniBillDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** A Sudani bill: the confirm screen's state holder, paying once through this biller's service. */
export class AccountTelecomSudaniBillDetailBloc extends AccountPaymentDetailBloc {
  /**
   * Only `pay` and `transfer` are required of a service, so a small substitute object can be
   * passed in.
   */
  constructor(args: AccountTelecomSudaniBillDetailArgs, service: IAccountSudaniBillPayemntService = new AccountSudaniBillPaymentService()) {
    super(args, service);
  }
}
