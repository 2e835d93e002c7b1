export { AccountPaymentDetailArgs as AccountTelecomTopupDetailArgs } from '../account_payment/account_payment_detail_args';
export { AccountPaymentArgs as AccountSudaniTopupArgs } from '../account_payment/account_payment_args';
