export { AccountPaymentDetailArgs as AccountEssaliyDetailArgs } from '../account_payment/account_payment_detail_args';
export { AccountPaymentArgs as AccountEssaliyArgs } from '../account_payment/account_payment_args';
