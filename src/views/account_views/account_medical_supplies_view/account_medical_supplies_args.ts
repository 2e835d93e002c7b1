export { AccountPaymentDetailArgs as AccountMedicalSuppliesDetailArgs } from '../account_payment/account_payment_detail_args';
