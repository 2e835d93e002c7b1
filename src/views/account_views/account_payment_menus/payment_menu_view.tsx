import { Pressable, StyleSheet, View } from 'react-native';

import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { horizontalSpaceSmall, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { OrvikIcon, type OrvikIconName } from '../../../widgets/icons/orvik_icon';

/** One menu row: its title, leading icon (in the operator's colour where it has one) and what a tap does. */
export interface PaymentMenuItem {
  title: string;
  icon: OrvikIconName;
  color?: string;
  onTap: () => void;
}

/** A row of a menu or sub-menu: rounded, light grey, the icon in a dark circle unless it has a colour of its own. */
export function PaymentMenuTile({ title, icon, color, onTap }: PaymentMenuItem) {
  const { accent } = useOrvikTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} android_ripple={{ color: OrvikColors.ripple }} style={styles.row}>
      <View style={[styles.circle, { backgroundColor: color ?? accent }]}>
        <OrvikIcon name={icon} size={24} color={OrvikColors.white} />
      </View>
      {horizontalSpaceSmall}
      <OrvikText text={title} style="body1" />
    </Pressable>
  );
}

/** A titled list of payment tiles with an always enabled back button. */
export function PaymentMenuView({ title, items }: { title: (s: S) => string; items: (s: S) => readonly PaymentMenuItem[] }) {
  const s = useS();
  return (
    <BaseView
      title={title(s)}
      addTopSpace
      leading={<IconBackButton />}
      slivers={
        <View style={styles.body}>
          {items(s).map((item, i) => (
            <View key={i}>
              <PaymentMenuTile {...item} />
              {verticalSpaceSmall}
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, backgroundColor: '#F5F5F5', padding: 12 },
  circle: { borderRadius: 24, padding: 8 },
});
