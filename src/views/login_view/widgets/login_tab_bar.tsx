import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvikColors, textOn } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import type { TabController } from '../../shared_signin/tab_controller';

function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.index, () => controller.index);
}

/** A pill-shaped tab bar in a rounded grey box; selecting a tab only moves the controller's index. */
export function LoginTabBar({ controller, tabs }: { controller: TabController; tabs: readonly string[] }) {
  const { accent } = useOrvikTheme();
  const selected = useTabIndex(controller);
  return (
    <View style={styles.box} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        const isSelected = i === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            // Named by its label alone: the fitted text also holds an unseen copy of a word it measures.
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            android_disableSound
            onPress={() => {
              controller.index = i;
            }}
            style={[styles.tab, isSelected ? { backgroundColor: accent } : null]}
          >
            <OrvikText text={label} style="subtitle1" textColor={isSelected ? textOn(accent) : OrvikColors.disabledText} fontWeight={isSelected ? 600 : undefined} textAlign="center" maxLines={2} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', margin: 16, padding: 4, borderRadius: 20, backgroundColor: '#F5F5F5' },
  // A label wraps at its blanks (two lines at most) rather than being cut: "Postpaid service" on a narrow phone.
  // Its words are short, so no word needs shrinking to fit a line.
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8, borderRadius: 16 },
});
