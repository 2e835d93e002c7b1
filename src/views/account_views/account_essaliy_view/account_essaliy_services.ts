import { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { PaymentInput } from '../account_payment/account_payment_kind';
import { inquireAs, payAs } from '../account_payment/bill_calls';
import type { AccountEssaliyDetailArgs } from './account_essaliy_args';
import { kEssaliy } from './essaliy_kind';

/** An Essaliy invoice: the inquiry, at the shared bill-inquiry path. */
export class AccountEssaliyService extends AccountBillInquiryService {
  readonly transfer = (input: PaymentInput) => inquireAs(this, kEssaliy, input);
}
export type IAccountEssaliyService = Pick<AccountEssaliyService, 'inquire' | 'transfer'>;

/** An Essaliy invoice: the payment, at the shared bill-payment path, sent once. */
export class AccountEssaliyPaymentService extends AccountBillPaymentService {
  readonly transfer = (args: AccountEssaliyDetailArgs, amount = 0) => payAs(this, args, amount);
}
export type IAccountEssaliyPaymentService = Pick<AccountEssaliyPaymentService, 'pay' | 'transfer'>;
