import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { horizontalSpaceSmall, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikText } from '../../../orvik_ui/orvik_widgets/orvik_text';
import { AssetPicture } from '../../../widgets/art/asset_picture';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { OrvikIcon, type OrvikIconName } from '../../../widgets/icons/orvik_icon';

/** One menu row: its title, its leading icon or operator picture (in the operator's colour), and what a tap does. */
export interface PaymentMenuItem {
  title: string;
  icon: OrvikIconName;
  /** The operator's picture, drawn instead of the icon. */
  image?: string;
  color?: string;
  onTap: () => void;
}

/** The operator pictures' size on the operator menus. */
export const kOperatorPictureSize = 54;

/** The leading mark of a row: the icon (in `iconColor`, else the colour that stands out on it) on a dark-primary circle. */
export function MenuIconCircle({ icon, iconColor }: { icon: OrvikIconName; iconColor?: string }) {
  const { accent, iconOnAccent } = useOrvikTheme();
  return (
    <View testID={`menu-icon:${icon}`} style={[styles.circle, { backgroundColor: accent }]}>
      <OrvikIcon name={icon} size={24} color={iconColor ?? iconOnAccent} />
    </View>
  );
}

/** A rounded, light grey row with its leading mark and title. */
export function MenuRow({ title, leading, titleStyle = 'body1', onTap }: { title: string; leading: ReactNode; titleStyle?: 'body1' | 'subtitle1'; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} android_ripple={{ color: OrvikColors.ripple }} style={styles.row}>
      {leading}
      {horizontalSpaceSmall}
      <OrvikText text={title} style={titleStyle} />
    </Pressable>
  );
}

/** A row of a menu: the operator's picture at 54 in its colour, else the icon in white on the dark-primary circle. */
export function PaymentMenuTile({ title, icon, image, color, onTap }: PaymentMenuItem) {
  const leading = image ? <AssetPicture path={image} width={kOperatorPictureSize} height={kOperatorPictureSize} tint={color} /> : <MenuIconCircle icon={icon} />;
  return <MenuRow title={title} leading={leading} onTap={onTap} />;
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
