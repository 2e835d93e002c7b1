import { ShellFrame, type ShellPage } from '../../../widgets/smart_widgets/shell_frame';
import { AccountTransactionView } from '../account_transaction_view/account_transaction_view';
import { AccountMainView } from './account_main_view';
import { AccountServicesView } from './account_services_view';
import { AccountSettingsView } from './account_settings_view';

// Each page is built on its first visit and kept after: the history does not fetch again on return.
const kPages: readonly ShellPage[] = [
  { render: ({ shown, showTab }) => <AccountMainView changeTab={showTab} visible={shown} />, keepAlive: true },
  { render: () => <AccountServicesView />, keepAlive: true },
  { render: () => <AccountTransactionView />, keepAlive: true },
  { render: () => <AccountSettingsView />, keepAlive: true },
];

/** The account-mode shell: home, services, history and settings on one tab controller; back never leaves it. */
export function AccountView() {
  return <ShellFrame pages={kPages} />;
}
