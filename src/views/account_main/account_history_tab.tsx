import { PlaceholderView } from '../../routes/placeholder_view';

/** The history tab's page; the transaction history screen takes this place when it lands. */
export function AccountHistoryTab() {
  return <PlaceholderView name="/account-history" />;
}
