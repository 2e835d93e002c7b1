import { AccountPaymentDetailView } from '../account_payment/account_payment_detail_view';
import { AccountPaymentView } from '../account_payment/account_payment_view';

/** An Essaliy invoice: the shared screens, which draw what the biller's configuration gives. */
export const AccountUniversityView = AccountPaymentView;
export const AccountEssaliyDetailView = AccountPaymentDetailView;
