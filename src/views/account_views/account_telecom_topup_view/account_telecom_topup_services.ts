import { AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import { payAs } from '../account_payment/bill_calls';
import type { AccountTelecomTopupDetailArgs } from './account_telecom_topup_args';

/** A Zain or Sudani top-up: the payment, at the shared bill-payment path, sent once. */
export class AccountTelecomTopupService extends AccountBillPaymentService {
  readonly transfer = (args: AccountTelecomTopupDetailArgs, amount = 0) => payAs(this, args, amount);
}
