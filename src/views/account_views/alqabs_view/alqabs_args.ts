export { AccountPaymentDetailArgs as AlqabsDetailArgs } from '../account_payment/account_payment_detail_args';
