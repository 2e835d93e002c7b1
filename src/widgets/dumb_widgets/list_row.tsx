import { memo, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useS } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { textScaleFactor } from '../../utils/screen_scale';
import { AssetArt } from '../art/asset_art';
import { orvikIconArt } from '../icons/orvik_icon';
import { lineHeightOf, useListTextStyles, type ListTextSpec } from './list_text_styles';
import type { TileIcon } from './service_grid_item2';

/** The picture in a row's circle: an icon, one of the app's pictures by asset path, or a sign drawn as text. */
export type RowMark = TileIcon | { readonly image: string; readonly size?: number } | { readonly sign: string };

/**
 * What one row shows, worked out once per record when its page arrives, so
 * that mounting a row formats nothing: texts ready, the circle's colour chosen.
 */
export interface ListRowModel<R> {
  readonly key: string;
  readonly record: R;
  /** The circle is red for a failed entry, in the accent colour otherwise. */
  readonly failed: boolean;
  readonly mark?: RowMark;
  readonly title: string;
  readonly subtitle?: string;
  /** The trailing amount, followed by the currency; a blank for an entry without one; nothing when absent. */
  readonly amount?: string;
  readonly label?: string;
  /** Marks the circle for tests: what kind of entry and whether it succeeded. */
  readonly testID?: string;
}

/** How the rows of one list look: their text styles and line counts, and the circle's size at text scale 1. */
export interface ListRowSpec {
  readonly title: ListTextSpec;
  readonly titleLines: number;
  readonly titleLtr?: boolean;
  readonly subtitle?: ListTextSpec;
  readonly subtitleLines?: number;
  readonly subtitleLtr?: boolean;
  /** Lines of the trailing amount; 0 for a list without amounts. */
  readonly amountLines: number;
  readonly circle: number;
  readonly mark: number;
  /** A circle that keeps its size whatever the text scale. */
  readonly fixedCircle?: boolean;
  readonly radius: number;
}

const kAmountSpecs = {
  amount: ['body1'],
  currency: ['caption', (theme) => theme.accentText],
} as const satisfies Record<string, ListTextSpec>;

const kPadding = 10;
const kBetween = 2;

/** What every row of one list shares, read once per list and handed to each row. */
export interface ListRowLook {
  readonly spec: ListRowSpec;
  readonly styles: { readonly title: TextStyle; readonly subtitle: TextStyle; readonly amount: TextStyle; readonly currency: TextStyle };
  readonly height: number;
  readonly row: ViewStyle;
  readonly circle: { readonly ok: ViewStyle; readonly failed: ViewStyle };
  readonly currency: string;
  /** The drawing of a mark, made once per kind of mark and shared by the rows that show it. */
  readonly markOf: (mark: RowMark) => ReactElement | null;
}

/** The fixed height of a row: its texts on their lines, its amount or its circle, whichever is taller. */
export function listRowHeight(spec: ListRowSpec, styles: ListRowLook['styles'], factor: number): number {
  const subtitle = spec.subtitle ? kBetween + (spec.subtitleLines ?? 1) * lineHeightOf(styles.subtitle) : 0;
  const texts = spec.titleLines * lineHeightOf(styles.title) + subtitle;
  const amount = spec.amountLines * lineHeightOf(styles.amount);
  const circle = spec.fixedCircle ? spec.circle : spec.circle * factor;
  return Math.max(circle, texts, amount) + 2 * kPadding;
}

/** A list's row look, read once per list (theme, fonts and text scale). */
export function useListRowLook(spec: ListRowSpec): ListRowLook {
  const s = useS();
  const specs = useMemo(() => ({ title: spec.title, subtitle: spec.subtitle ?? spec.title, ...kAmountSpecs }), [spec]);
  const { theme, styles } = useListTextStyles(specs);
  return useMemo(() => {
    const factor = textScaleFactor();
    const circle = spec.fixedCircle ? spec.circle : spec.circle * factor;
    const scaled = (size: number) => (spec.fixedCircle ? size : size * factor);
    const markSize = scaled(spec.mark);
    const round: ViewStyle = { width: circle, height: circle, borderRadius: circle / 2 };
    const height = listRowHeight(spec, styles, factor);
    const drawn = new Map<unknown, ReactElement | null>();
    const draw = (mark: RowMark): ReactElement | null => {
      if (typeof mark === 'function') return mark(OrvikColors.white, markSize);
      if (typeof mark === 'string') return orvikIconArt(mark, markSize, OrvikColors.white, theme.isRtl);
      if ('image' in mark) return <AssetArt path={mark.image} size={scaled(mark.size ?? spec.mark)} tint={OrvikColors.white} />;
      return <Text style={[baseStyles.sign, { fontSize: markSize, lineHeight: Math.ceil(markSize * 1.2) }]}>{mark.sign}</Text>;
    };
    const markOf = (mark: RowMark) => {
      const key = typeof mark === 'object' ? ('image' in mark ? `image:${mark.image}:${mark.size ?? ''}` : `sign:${mark.sign}`) : mark;
      if (!drawn.has(key)) drawn.set(key, draw(mark));
      return drawn.get(key) ?? null;
    };
    return {
      spec,
      styles,
      height,
      row: { height, borderRadius: spec.radius },
      circle: { ok: { ...round, backgroundColor: theme.accent }, failed: { ...round, backgroundColor: OrvikColors.error } },
      currency: s.sdg,
      markOf,
    };
  }, [spec, styles, theme, s]);
}

/**
 * One row of a long list (history, statement, card history, favourites):
 * a circle with its mark, a title over an optional subtitle, an optional
 * amount. It runs no hook and formats nothing: all of it comes ready.
 */
function ListRowView<R>({ row, look, onTap }: { row: ListRowModel<R>; look: ListRowLook; onTap: (record: R) => void }) {
  const { spec, styles } = look;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={row.label} onPress={() => onTap(row.record)} android_ripple={kRipple} style={[baseStyles.row, look.row]}>
      <View testID={row.testID} style={[baseStyles.circle, row.failed ? look.circle.failed : look.circle.ok]}>
        {row.mark === undefined ? null : look.markOf(row.mark)}
      </View>
      <View style={baseStyles.texts}>
        <Text style={spec.titleLtr ? [styles.title, baseStyles.ltr] : styles.title} numberOfLines={spec.titleLines}>
          {row.title}
        </Text>
        {row.subtitle === undefined ? null : (
          <Text style={spec.subtitleLtr ? [styles.subtitle, baseStyles.between, baseStyles.ltr] : [styles.subtitle, baseStyles.between]} numberOfLines={spec.subtitleLines ?? 1}>
            {row.subtitle}
          </Text>
        )}
      </View>
      {row.amount === undefined ? null : row.amount === '' ? (
        <Text> </Text>
      ) : (
        <Text style={[styles.amount, baseStyles.ltr]} numberOfLines={spec.amountLines}>
          {row.amount} <Text style={styles.currency}>{look.currency}</Text>
        </Text>
      )}
    </Pressable>
  );
}

export const ListRow = memo(ListRowView) as typeof ListRowView;

const kRipple = { color: OrvikColors.ripple };

const baseStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, paddingHorizontal: 16, gap: 16, overflow: 'hidden' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  sign: { color: OrvikColors.white, textAlign: 'center' },
  texts: { flex: 1 },
  between: { marginTop: kBetween },
  ltr: { writingDirection: 'ltr' },
});
