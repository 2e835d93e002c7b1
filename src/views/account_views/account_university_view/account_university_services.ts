import { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { PaymentInput } from '../account_payment/account_payment_kind';
import { inquireAs, payAs } from '../account_payment/bill_calls';
import type { AccountUniversityDetailArgs } from './account_university_args';
import { kUniversity } from './university_kind';

/** University fees: the inquiry, at the shared bill-inquiry path. */
export class AccountUniversityService extends AccountBillInquiryService {
  readonly transfer = (input: PaymentInput) => inquireAs(this, kUniversity, input);
}

/** University fees: the payment, at the shared bill-payment path, sent once. */
export class AccountUniversityPaymentService extends AccountBillPaymentService {
  readonly transfer = (args: AccountUniversityDetailArgs, amount = 0) => payAs(this, args, amount);
}
