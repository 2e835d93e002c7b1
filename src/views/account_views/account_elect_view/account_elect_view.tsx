import { AccountPaymentDetailView } from '../account_payment/account_payment_detail_view';
import { AccountPaymentView } from '../account_payment/account_payment_view';

/** Prepaid electricity: the shared screens, which draw what the biller's configuration gives. */
export const AccountElectView = AccountPaymentView;
export const AccountElectDetailView = AccountPaymentDetailView;
