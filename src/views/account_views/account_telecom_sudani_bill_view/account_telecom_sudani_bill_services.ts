import { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { AnyPaymentKind, PaymentInput } from '../account_payment/account_payment_kind';
import { inquireAs, payAs } from '../account_payment/bill_calls';
import type { AccountTelecomSudaniBillDetailArgs } from './account_telecom_sudani_bill_args';
import { kSudaniMobileBill } from './sudani_bill_kind';

/** A Sudani bill: the inquiry, at the shared bill-inquiry path. */
export class AccountSudaniBillService extends AccountBillInquiryService {
  readonly transfer = (input: PaymentInput, kind: AnyPaymentKind = kSudaniMobileBill) => inquireAs(this, kind, input);
}
export type IAccountSudaniBillService = Pick<AccountSudaniBillService, 'inquire' | 'transfer'>;

/** A Sudani bill: the payment, at the shared bill-payment path, sent once. */
export class AccountSudaniBillPaymentService extends AccountBillPaymentService {
  readonly transfer = (args: AccountTelecomSudaniBillDetailArgs, amount = 0) => payAs(this, args, amount);
}
export type IAccountSudaniBillPayemntService = Pick<AccountSudaniBillPaymentService, 'pay' | 'transfer'>;
