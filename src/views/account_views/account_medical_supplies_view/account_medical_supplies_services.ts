import { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { PaymentInput } from '../account_payment/account_payment_kind';
import { inquireAs, payAs } from '../account_payment/bill_calls';
import type { AccountMedicalSuppliesDetailArgs } from './account_medical_supplies_args';
import { kMedicalSupplies } from './medical_supplies_kind';

/** A medical-supplies invoice: the inquiry, at the shared bill-inquiry path. */
export class AccountMedicalSuppliesService extends AccountBillInquiryService {
  readonly getBillInfo = (input: PaymentInput) => inquireAs(this, kMedicalSupplies, input);
}
export type IAccountMedicalSuppliesService = Pick<AccountMedicalSuppliesService, 'inquire' | 'getBillInfo'>;

/** A medical-supplies invoice: the payment, at the shared bill-payment path, sent once. */
export class AccountMedicalSuppliesDetailService extends AccountBillPaymentService {
  readonly payBill = (args: AccountMedicalSuppliesDetailArgs, amount = 0) => payAs(this, args, amount);
}
export type IAccountMedicalSuppliesDetailService = Pick<AccountMedicalSuppliesDetailService, 'pay' | 'payBill'>;
