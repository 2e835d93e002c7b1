import { ShellFrame, type ShellPage } from '../../../widgets/smart_widgets/shell_frame';
import { CardHistoryView } from '../card_history_view/card_history_view';
import { CardMainHomeView } from './card_main_home_view';
import { CardMainServicesView } from './card_main_services_view';
import { CardMainSettingsView } from './card_main_settings_view';

// The home keeps its pager's card; the other tabs are built anew on each visit (the history loads again).
const kPages: readonly ShellPage[] = [
  { render: ({ showTab }) => <CardMainHomeView onShowTab={showTab} />, keepAlive: true },
  { render: () => <CardMainServicesView />, keepAlive: false },
  { render: () => <CardHistoryView />, keepAlive: false },
  { render: () => <CardMainSettingsView />, keepAlive: false },
];

/** The card-mode shell: home, services, history and settings on one tab controller; back never leaves it. */
export function CardMainView() {
  return <ShellFrame pages={kPages} />;
}
