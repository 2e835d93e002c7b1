import { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { PaymentInput } from '../account_payment/account_payment_kind';
import { inquireAs, payAs } from '../account_payment/bill_calls';
import type { AccountTelecomBillDetailArgs } from './account_telecom_bill_args';
import { kZainBill } from './zain_bill_kind';

/** The Zain bill: the inquiry, at the shared bill-inquiry path. */
export class AccountZainBillService extends AccountBillInquiryService {
  readonly transfer = (input: PaymentInput) => inquireAs(this, kZainBill, input);
}

/** The Zain bill: the payment, at the shared bill-payment path, sent once. */
export class AccountZainBillPaymentService extends AccountBillPaymentService {
  readonly transfer = (args: AccountTelecomBillDetailArgs, amount = 0) => payAs(this, args, amount);
}
