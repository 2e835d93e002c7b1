import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { CardMainBottomTabbar } from '../../../widgets/dumb_widgets/card_main_bottom_tabbar';
import { OrvikAppbar } from '../../../widgets/dumb_widgets/orvik_appbar';
import { useShellTabs } from '../../../widgets/smart_widgets/shell_tabs';
import { CardHistoryView } from '../card_history_view/card_history_view';
import { CardMainHomeView } from './card_main_home_view';
import { CardMainServicesView } from './card_main_services_view';
import { CardMainSettingsView } from './card_main_settings_view';

/** The card-mode shell: home, services, history and settings on one tab controller; back never leaves it. */
export function CardMainView() {
  const s = useS();
  const { tabController, index } = useShellTabs(s);
  const showTab = useCallback((i: number) => tabController.animateTo(i), [tabController]);

  return (
    <View style={styles.page}>
      <OrvikAppbar />
      <View style={styles.body}>
        {/* The home tab stays mounted so its pager keeps its card; the others are built anew when shown. */}
        <View style={index === 0 ? styles.fill : styles.hidden}>
          <CardMainHomeView onShowTab={showTab} />
        </View>
        {index === 1 ? <CardMainServicesView /> : null}
        {index === 2 ? <CardHistoryView /> : null}
        {index === 3 ? <CardMainSettingsView /> : null}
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
