import { AccountPaymentDetailView } from '../account_payment/account_payment_detail_view';
import { AccountPaymentView } from '../account_payment/account_payment_view';

/** Alqabs school fees: the shared screens, which draw what the biller's configuration gives. */
export const AlqabsView = AccountPaymentView;
export const AlqabsDetailView = AccountPaymentDetailView;
