export { AccountPaymentDetailArgs as AccountElectDetailArgs } from '../account_payment/account_payment_detail_args';
