import { AccountPaymentDetailView } from '../account_payment/account_payment_detail_view';
import { AccountPaymentView } from '../account_payment/account_payment_view';

/** A Sudani bill: the shared screens, which draw what the biller's configuration gives. */
export const AccountTelecomSudaniBillView = AccountPaymentView;
export const AccountTelecomSudaniBillDetailView = AccountPaymentDetailView;
