import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikFitText } from '../../orvik_ui/orvik_widgets/orvik_fit_text';
import { OrvikText } from '../../orvik_ui/orvik_widgets/orvik_text';
import { textScaleFactor } from '../../utils/screen_scale';
import { AssetArt } from '../art/asset_art';
import { OrvikIcon, type OrvikIconName } from '../icons/orvik_icon';

/** An icon of a tile: one of the app's icons by name, or a drawing given colour and size. */
export type TileIcon = OrvikIconName | ((color: string, size: number) => ReactElement);

/** What a tile draws of a grid model: its caption and an icon or a picture. */
export interface GridTileModel {
  readonly title: string;
  readonly icon?: TileIcon;
  /** An asset path of the app's pictures, or an image source. */
  readonly image?: string | ImageSourcePropType;
}

export function TileIconView({ icon, color, size }: { icon: TileIcon; color: string; size: number }) {
  return typeof icon === 'function' ? icon(color, size) : <OrvikIcon name={icon} size={size} color={color} />;
}

/** The side of a tile's mark: an icon's, a picture's, or none. */
function markSize(model: GridTileModel, factor: number): number | null {
  if (model.icon) return 20 * factor;
  return model.image ? 28 * factor : null;
}

/** A services tile: the icon in an accent circle (or the picture in the colour that stands out on it), the caption below. */
export function ServiceGridItem2({ model, onTap }: { model: GridTileModel; onTap?: () => void }) {
  const { accent, iconOnAccent } = useOrvikTheme();
  const size = markSize(model, textScaleFactor());
  let mark: ReactElement | null = null;
  if (size === null) mark = null;
  else if (model.icon) mark = <TileIconView icon={model.icon} color={iconOnAccent} size={size} />;
  else if (typeof model.image === 'string') mark = <AssetArt path={model.image} size={size} tint={iconOnAccent} />;
  else if (model.image) mark = <Image source={model.image} style={{ width: size, height: size, tintColor: iconOnAccent }} resizeMode="contain" />;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} android_ripple={{ color: OrvikColors.ripple }} style={styles.tile}>
      {/* The tile grows to its caption rather than scrolling it out of sight. */}
      <View style={styles.column}>
        {mark ? <View style={[styles.circle, { backgroundColor: accent }]}>{mark}</View> : null}
        {verticalSpaceSmall}
        <OrvikFitText text={model.title} style="subtitle2" textAlign="center" maxLines={3} />
      </View>
    </Pressable>
  );
}

/**
 * A services tile as a grid's first frame draws it: its circle and caption in the tile's places, without the
 * drawing, the touch handling and the caption's fitting, which come with the whole tile once that frame is painted.
 */
export function ServiceTileFrame({ model }: { model: GridTileModel }) {
  const { accent } = useOrvikTheme();
  const size = markSize(model, textScaleFactor());
  return (
    <View style={styles.tile}>
      <View style={styles.column}>
        {size === null ? null : (
          <View style={[styles.circle, { backgroundColor: accent }]}>
            <View style={{ width: size, height: size }} />
          </View>
        )}
        {verticalSpaceSmall}
        <OrvikText text={model.title} style="subtitle2" textAlign="center" maxLines={3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: OrvikColors.fieldFill, borderRadius: 16, padding: 16, overflow: 'hidden' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { padding: 8, borderRadius: 999 },
});
