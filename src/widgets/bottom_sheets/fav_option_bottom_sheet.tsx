/*
 * Shows a column of actions with a cancel row below them. Tapping an action closes the sheet,
 * waits `kSheetActionDelayMs` and then runs it, while cancel only closes. The sheet returns no
 * value; its effect comes from the callbacks passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { delay, kSheetActionDelayMs, useCloseOverlay } from '../../orvik_ui/overlay/show_overlay';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';

/** One row of the option sheet: its text and what a tap runs. */
export interface FavOptionItem {
  /**
   * Shown in upper case and also used as the row's React key, so titles must differ within one
   * sheet.
   */
  readonly title: string;
  readonly action: () => void;
}

/** The actions offered for a chosen favourite or own card; each runs after the sheet has closed. */
export function FavOptionBottomSheet({ options }: { options: readonly FavOptionItem[] }) {
  const s = useKitS();
  const close = useCloseOverlay();
  // The order matters: an action may open a dialog or a route of its own, and closing first keeps
  // `close` from meeting that new overlay. The option is held by the closure, so it still runs
  // once the sheet has been removed.
  const run = async (option: FavOptionItem) => {
    close();
    await delay(kSheetActionDelayMs);
    option.action();
  };
  return (
    <View style={styles.sheet}>
      {verticalSpaceSmall}
      {options.map((option) => (
        <Pressable key={option.title} accessibilityRole="button" android_ripple={{ color: OrvikColors.ripple }} onPress={() => void run(option)} style={styles.row}>
          <OrvikText text={option.title.toUpperCase()} style="body1" textColor={OrvikColors.darkGrey} textAlign="center" />
        </Pressable>
      ))}
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={() => close()} style={styles.row}>
        <OrvikText text={s.cancel} style="body1" textColor={OrvikColors.disabledText} textAlign="center" />
      </Pressable>
      {verticalSpaceRegular}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16, overflow: 'hidden' },
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 2, backgroundColor: OrvikColors.disabledFill },
});
