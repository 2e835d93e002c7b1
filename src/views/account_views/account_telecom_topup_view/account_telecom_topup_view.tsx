import { AccountPaymentDetailView } from '../account_payment/account_payment_detail_view';
import { AccountPaymentView } from '../account_payment/account_payment_view';

/** A Zain or Sudani top-up: the shared screens, which draw what the biller's configuration gives. */
export const AccountTelecomTopupView = AccountPaymentView;
export const AccountSudaniTopupView = AccountPaymentView;
export const AccountTelecomTopupDetailView = AccountPaymentDetailView;
