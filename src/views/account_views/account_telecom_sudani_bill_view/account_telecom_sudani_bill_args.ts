export { AccountPaymentDetailArgs as AccountTelecomSudaniBillDetailArgs } from '../account_payment/account_payment_detail_args';
export { AccountPaymentArgs as AccountTelecomSudaniBillArgs } from '../account_payment/account_payment_args';
