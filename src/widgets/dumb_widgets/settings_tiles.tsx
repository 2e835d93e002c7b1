/*
 * Draws the rows of the settings tabs: a headed list of items, a logout row and the signed-in
 * user's row. All three are built on `SettingsRow`, which decides from the presence of `onTap`
 * whether a row can be pressed. The components keep no state of their own; a press goes straight
 * to the caller's handler, and the list hands over the item that was pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikColors, textOn } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceMedium, verticalSpaceRegular } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { textScaleFactor } from '../../utils/screen_scale';
import { OrvikIcon } from '../icons/orvik_icon';
import { TileIconView, type GridTileModel } from './service_grid_item2';

/**
 * Without `onTap` the row loses its button role and its ripple and is disabled, so it looks like
 * its neighbours but does not respond; the user's row relies on this. A `label` is what a screen
 * reader announces for the whole row in place of the texts inside it.
 */
function SettingsRow({ children, onTap, label }: { children: ReactNode; onTap?: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole={onTap ? 'button' : undefined} accessibilityLabel={label} onPress={onTap} disabled={!onTap} android_ripple={onTap ? { color: OrvikColors.ripple } : undefined} style={styles.row}>
      {children}
    </Pressable>
  );
}

/** "General Settings" and one row per item, each opening its item. */
export function SettingsGeneralTileList<T extends GridTileModel>({ items, onTap }: { items: readonly T[]; onTap: (item: T) => void }) {
  const s = useKitS();
  const { accentIcon } = useOrvikTheme();
  // The title serves as the React key, so titles must be unique within `items`. Only `icon` is
  // drawn: a model that has just an `image` gets a row with no mark. With no items the heading
  // still stands alone.
  return (
    <View style={styles.column}>
      {verticalSpaceMedium}
      <OrvikText text={s.generalSettings} style="headline6" extraStyle={styles.heading} accessibilityRole="header" />
      {verticalSpaceRegular}
      {items.map((item) => (
        <View key={item.title} style={styles.spaced}>
          <SettingsRow onTap={() => onTap(item)} label={item.title}>
            {item.icon ? <TileIconView icon={item.icon} color={accentIcon} size={24} /> : null}
            <OrvikText text={item.title} style="body2" extraStyle={styles.title} />
            <OrvikIcon name="chevronForward" size={20} color={accentIcon} />
          </SettingsRow>
        </View>
      ))}
    </View>
  );
}

/** The logout row of the settings tabs. */
export function SettingsLogoutTile({ onTap }: { onTap: () => void }) {
  const s = useKitS();
  const { accentIcon } = useOrvikTheme();
  // Unlike the other rows this one has no `spaced` wrapper, so it adds no margin below itself.
  return (
    <SettingsRow onTap={onTap} label={s.logout}>
      <OrvikIcon name="exit" color={accentIcon} />
      <OrvikText text={s.logout} style="body2" extraStyle={styles.title} />
    </SettingsRow>
  );
}

/** The signed-in user's row: the name's first letter in an accent circle, then the name. */
export function SettingsUserInfoTiles({ name }: { name?: string | null }) {
  const { accent } = useOrvikTheme();
  // Missing, empty and blank names all become null, which later shows as "N" in the circle and
  // "N/A" beside it. Otherwise the trimmed name is used for both, so a leading space cannot end up
  // as the initial.
  const shown = name?.trim() ? name.trim() : null;
  // The circle scales by the text factor: at 1.5 it is 42 wide with a radius of 21. The radius has
  // to follow the size, or the shape stops being a circle.
  const size = 28 * textScaleFactor();
  return (
    <View style={styles.spaced}>
      <SettingsRow>
        <View style={[styles.initial, { backgroundColor: accent, width: size, height: size, borderRadius: size / 2 }]}>
          <OrvikText text={shown ? shown.charAt(0).toUpperCase() : 'N'} style="body2" textColor={textOn(accent)} />
        </View>
        <OrvikText text={shown ?? 'N/A'} style="body1" extraStyle={styles.title} />
      </SettingsRow>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow with a title that wraps. The `flex: 1` of
 * `title` takes the width left over, which pushes the chevron to the row's far end, and `overflow:
 * 'hidden'` keeps the row's content inside its rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading: { paddingHorizontal: 8 },
  spaced: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: OrvikColors.fieldFill, borderRadius: 12, overflow: 'hidden' },
  title: { flex: 1, marginHorizontal: 16 },
  initial: { alignItems: 'center', justifyContent: 'center' },
});
