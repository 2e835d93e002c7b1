export { AccountPaymentDetailArgs as AccountUniversityDetailArgs } from '../account_payment/account_payment_detail_args';
export { AccountPaymentArgs as AccountUniversityArgs } from '../account_payment/account_payment_args';
