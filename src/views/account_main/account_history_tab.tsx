import { AccountTransactionView } from '../account_history/account_transaction_view';

/** The history tab's page. */
export function AccountHistoryTab() {
  return <AccountTransactionView />;
}
