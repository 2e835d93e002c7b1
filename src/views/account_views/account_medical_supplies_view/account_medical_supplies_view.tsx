import { AccountPaymentDetailView } from '../account_payment/account_payment_detail_view';
import { AccountPaymentView } from '../account_payment/account_payment_view';

/** A medical-supplies invoice: the shared screens, which draw what the biller's configuration gives. */
export const AccountMedicalSuppliesView = AccountPaymentView;
export const AccountMedicalSuppliesDetailView = AccountPaymentDetailView;
