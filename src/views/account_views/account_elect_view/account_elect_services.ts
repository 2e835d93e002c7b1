import { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { PaymentInput } from '../account_payment/account_payment_kind';
import { inquireAs, payAs } from '../account_payment/bill_calls';
import type { AccountElectDetailArgs } from './account_elect_args';
import { kAccountElect } from './account_elect_kind';

/** Prepaid electricity: the inquiry, at the shared bill-inquiry path. */
export class AccountElectService extends AccountBillInquiryService {
  readonly getBillInfo = (input: PaymentInput) => inquireAs(this, kAccountElect, input);
}

/** Prepaid electricity: the payment, at the shared bill-payment path, sent once. */
export class AccountElectDetailService extends AccountBillPaymentService {
  readonly buyElect = (args: AccountElectDetailArgs, amount = 0) => payAs(this, args, amount);
}
