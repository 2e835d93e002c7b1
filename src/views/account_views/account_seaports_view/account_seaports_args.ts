export { AccountPaymentDetailArgs as AccountSeaportsDetailArgs } from '../account_payment/account_payment_detail_args';
