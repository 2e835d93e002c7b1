export { AccountPaymentDetailArgs as AccountTelecomBillDetailArgs } from '../account_payment/account_payment_detail_args';
export { AccountPaymentArgs as AccountTelecomBillArgs } from '../account_payment/account_payment_args';
