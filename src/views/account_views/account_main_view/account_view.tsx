import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { CardMainBottomTabbar } from '../../../widgets/dumb_widgets/card_main_bottom_tabbar';
import { OrvikAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { useShellTabs } from '../../../widgets/smart_widgets/shell_tabs';
import { AccountTransactionView } from '../account_transaction_view/account_transaction_view';
import { AccountMainView } from './account_main_view';
import { AccountServicesView } from './account_services_view';
import { AccountSettingsView } from './account_settings_view';

/** The account-mode shell: home, services, history and settings on one tab controller; back never leaves it. */
export function AccountView() {
  const s = useS();
  const { tabController, index } = useShellTabs(s);
  const changeTab = useCallback((i: number) => tabController.animateTo(i), [tabController]);
  // The history stays loaded once shown: returning to its tab does not fetch it again.
  const [historyShown, setHistoryShown] = useState(false);
  if (index === 2 && !historyShown) setHistoryShown(true);

  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <View style={styles.body}>
        {/* The home page stays mounted so its pager keeps its account; the others are built when shown. */}
        <View style={index === 0 ? styles.fill : styles.hidden}>
          <AccountMainView changeTab={changeTab} visible={index === 0} />
        </View>
        {index === 1 ? <AccountServicesView /> : null}
        {historyShown ? (
          <View style={index === 2 ? styles.fill : styles.hidden}>
            <AccountTransactionView />
          </View>
        ) : null}
        {index === 3 ? <AccountSettingsView /> : null}
      </View>
      <CardMainBottomTabbar controller={tabController} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OrvikColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
