import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { useInsets } from '../../orvik_ui/overlay/use_insets';
import { OrvikIcon, type OrvikIconName } from '../icons/orvik_icon';
import type { TabController } from '../smart_widgets/tab_controller';

const kTabIcons: readonly OrvikIconName[] = ['home', 'services', 'history', 'settings'];

// Only the tab selected and the one left draw again on a change.
const Tab = memo(function Tab({ index, icon, selected, label, controller }: { index: number; icon: OrvikIconName; selected: boolean; label: string; controller: TabController }) {
  const { accent, iconOnAccent } = useOrvikTheme();
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={label} accessibilityState={{ selected }} aria-selected={selected} onPress={() => controller.animateTo(index)} style={styles.tab}>
      <View testID={selected ? 'selected-tab' : undefined} style={[styles.pill, selected ? { backgroundColor: accent } : null]}>
        <OrvikIcon name={icon} size={selected ? 24 : 20} color={selected ? iconOnAccent : OrvikColors.iconInactive} />
      </View>
    </Pressable>
  );
});

/** The four icon tabs of both shells; follows the shell's controller and mirrors in Arabic. */
export function CardMainBottomTabbar({ controller }: { controller: TabController }) {
  const s = useKitS();
  const { bottom } = useInsets();
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const selectedIndex = useSyncExternalStore(subscribe, () => controller.index, () => controller.index);
  // The home pages show balances; the tabs carry no visible text, these name them for screen readers.
  const labels = [s.balance, s.services, s.transactionHistory, s.settings];
  return (
    <View style={[styles.bar, { marginBottom: bottom }]} accessibilityRole="tablist">
      {kTabIcons.map((icon, index) => (
        <Tab key={icon} index={index} icon={icon} selected={index === selectedIndex} label={labels[index]} controller={controller} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: OrvikColors.white, borderTopWidth: 1, borderTopColor: OrvikColors.disabledFill, paddingVertical: 8 },
  // The tab reaches over the bar's padding: the whole strip is its touch area, the drawn pill stays as it is.
  tab: { flex: 1, alignSelf: 'stretch', marginVertical: -8, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
