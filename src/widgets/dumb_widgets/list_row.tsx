import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useS, type S } from '../../generated/l10n';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { textScaleFactor } from '../../utils/screen_scale';
import { AssetArt } from '../art/asset_art';
import { orvikIconArt } from '../icons/orvik_icon';
import { lineHeightOf, useListTextStyles, type ListTextSpec } from './list_text_styles';
import { ListRowView } from './list_row_view';
import { fitRow } from './row_fit';
import { signMark } from './sign_mark';
import type { TileIcon } from './service_grid_item2';

/** The picture in a row's circle: an icon, one of the app's pictures by asset path, or a sign drawn as text. */
export type RowMark = TileIcon | { readonly image: string; readonly size?: number } | { readonly sign: string };

/** What one row shows, as a list's records give it. */
export interface ListRowContent<R> {
  readonly key: string;
  readonly record: R;
  /** The circle is red for a failed entry (or a debit), in the accent colour otherwise. */
  readonly failed: boolean;
  readonly mark?: RowMark;
  readonly title: string;
  readonly subtitle?: string;
  /** The trailing amount, followed by the currency; a blank for an entry without one; nothing when absent. */
  readonly amount?: string;
  /** The entry's outcome in words, for screen readers: the circle's colour alone shows it on screen. */
  readonly status?: string;
  /** Marks the circle for tests: what kind of entry and whether it succeeded. */
  readonly testID?: string;
}

/**
 * A row ready to mount, worked out once per record when its page arrives, so
 * that mounting a row formats and measures nothing: texts, and the styles
 * of values shrunk to be read whole.
 */
export interface ListRowModel<R> extends ListRowContent<R> {
  readonly titleStyle: StyleProp<TextStyle>;
  readonly subtitleStyle: StyleProp<TextStyle>;
  readonly amountStyle: StyleProp<TextStyle>;
}

/** How the rows of one list look: their text styles and line counts, and the circle's size at text scale 1. */
export interface ListRowSpec {
  readonly title: ListTextSpec;
  readonly titleLines: number;
  /** A left-to-right value (a date, a number): it keeps its direction and stands at the column's start edge. */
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
  /** Inner space at the row's sides and between its parts; 16 unless given. */
  readonly space?: number;
  /** Inner space above and below; 10 unless given. */
  readonly padding?: number;
}

const kAmountSpecs = {
  amount: ['body1'],
  currency: ['caption', (theme) => theme.accentText],
} as const satisfies Record<string, ListTextSpec>;

const kPadding = 10;
const kSpace = 16;
const kBetween = 2;
/** The space a long list leaves at each side of its rows. */
export const kListSides = 16;

/** What every row of one list shares, read once per list and handed to each row. */
export interface ListRowLook {
  readonly spec: ListRowSpec;
  readonly s: S;
  readonly styles: { readonly title: TextStyle; readonly subtitle: TextStyle; readonly amount: TextStyle; readonly currency: TextStyle };
  readonly height: number;
  readonly row: ViewStyle;
  readonly circle: { readonly ok: ViewStyle; readonly failed: ViewStyle };
  readonly currency: string;
  /** The rows' direction: Arabic's right to left. */
  readonly rtl: boolean;
  /** The drawing of a mark, made once per kind of mark and shared by the rows that show it. */
  readonly markOf: (mark: RowMark) => ReactElement | null;
  /** A record's row made ready to mount: the sizes its values need. */
  readonly prepare: <R>(content: ListRowContent<R>) => ListRowModel<R>;
}

/** The fixed height of a row: its texts on their lines, its amount or its circle, whichever is taller. */
export function listRowHeight(spec: ListRowSpec, styles: ListRowLook['styles'], factor: number): number {
  const subtitle = spec.subtitle ? kBetween + (spec.subtitleLines ?? 1) * lineHeightOf(styles.subtitle) : 0;
  const texts = spec.titleLines * lineHeightOf(styles.title) + subtitle;
  const amount = spec.amountLines * lineHeightOf(styles.amount);
  const circle = spec.fixedCircle ? spec.circle : spec.circle * factor;
  return Math.max(circle, texts, amount) + 2 * (spec.padding ?? kPadding);
}

const fontSizeOf = (style: TextStyle) => style.fontSize ?? 14;

/** A list's row look, read once per list (theme, fonts, text scale and the window's width). */
export function useListRowLook(spec: ListRowSpec): ListRowLook {
  const s = useS();
  const { width } = useWindowDimensions();
  const specs = useMemo(() => ({ title: spec.title, subtitle: spec.subtitle ?? spec.title, ...kAmountSpecs }), [spec]);
  const { theme, styles } = useListTextStyles(specs);
  return useMemo(() => {
    const factor = textScaleFactor();
    const circle = spec.fixedCircle ? spec.circle : spec.circle * factor;
    const scaled = (size: number) => (spec.fixedCircle ? size : size * factor);
    const markSize = scaled(spec.mark);
    const space = spec.space ?? kSpace;
    const round: ViewStyle = { width: circle, height: circle, borderRadius: circle / 2 };
    const height = listRowHeight(spec, styles, factor);
    // Compiled once per list, as are the sizes below: a row mounting finds every style ready.
    const sheet = StyleSheet.create({
      row: { height, borderRadius: spec.radius, paddingHorizontal: space, gap: space },
      ok: { ...round, backgroundColor: theme.accent },
      failed: { ...round, backgroundColor: OrvikColors.error },
      // Left-to-right values keep their direction but stand at the start edge of their column, also in Arabic.
      ltr: { writingDirection: 'ltr', textAlign: theme.alignStart },
      // The amount's box is as wide as its estimate: its digits end at the row's end edge.
      amountEnd: { textAlign: theme.alignStart === 'left' ? 'right' : 'left' },
    });
    const compiled = new Map<string, TextStyle>();
    const once = (key: string, style: TextStyle) => {
      if (!compiled.has(key)) compiled.set(key, StyleSheet.create({ style }).style);
      return compiled.get(key);
    };
    const drawn = new Map<unknown, ReactElement | null>();
    // One ink for the marks of both circles: it stands out at 3:1 on the accent and on the red alike.
    const ink = theme.iconOnAccent;
    const draw = (mark: RowMark): ReactElement | null => {
      if (typeof mark === 'function') return mark(ink, markSize);
      if (typeof mark === 'string') return orvikIconArt(mark, markSize, ink, theme.isRtl);
      if ('image' in mark) return <AssetArt path={mark.image} size={scaled(mark.size ?? spec.mark)} tint={ink} />;
      return signMark(mark.sign, [baseStyles.sign, once('sign', { color: ink, fontSize: markSize, lineHeight: Math.ceil(markSize * 1.2) })]);
    };
    const markOf = (mark: RowMark) => {
      const key = typeof mark === 'object' ? ('image' in mark ? `image:${mark.image}:${mark.size ?? ''}` : `sign:${mark.sign}`) : mark;
      if (!drawn.has(key)) drawn.set(key, draw(mark));
      return drawn.get(key) ?? null;
    };

    const ltr = sheet.ltr;
    const titleBase: StyleProp<TextStyle> = spec.titleLtr ? [styles.title, ltr] : styles.title;
    const subtitleBase: StyleProp<TextStyle> = spec.subtitleLtr ? [styles.subtitle, baseStyles.between, ltr] : [styles.subtitle, baseStyles.between];
    const amountBase: StyleProp<TextStyle> = [styles.amount, baseStyles.amount, sheet.amountEnd];
    const textsWidth = width - 2 * kListSides - 2 * space - circle - space;
    const sized = (base: StyleProp<TextStyle>, size: number | undefined, of: TextStyle): StyleProp<TextStyle> => (size === undefined || size >= fontSizeOf(of) ? base : [base, once(`size:${size}`, { fontSize: size })]);
    const prepare = <R,>(content: ListRowContent<R>): ListRowModel<R> => {
      const oneLine = (text: string | undefined, lines: number | undefined, style: TextStyle) => (text !== undefined && (lines ?? 1) === 1 ? { text, fontSize: fontSizeOf(style) } : null);
      const fit = fitRow({
        width: textsWidth,
        gap: space,
        lines: [oneLine(content.title, spec.titleLines, styles.title), oneLine(content.subtitle, spec.subtitleLines, styles.subtitle)],
        amount: content.amount ? { text: content.amount, fontSize: fontSizeOf(styles.amount), currency: s.sdg, currencySize: fontSizeOf(styles.currency) } : undefined,
      });
      const amountStyle = sized(amountBase, fit.amountSize, styles.amount);
      return {
        ...content,
        titleStyle: sized(titleBase, fit.lines[0], styles.title),
        subtitleStyle: sized(subtitleBase, fit.lines[1], styles.subtitle),
        amountStyle: fit.amountWidth === undefined ? amountStyle : [amountStyle, once(`width:${fit.amountWidth}`, { width: fit.amountWidth })],
      };
    };
    return {
      spec,
      s,
      styles,
      height,
      row: sheet.row,
      circle: { ok: sheet.ok, failed: sheet.failed },
      currency: s.sdg,
      rtl: theme.isRtl,
      markOf,
      prepare,
    };
  }, [spec, styles, theme, s, width]);
}

/** One row of a long list; it renders again only when its record's model or the list's look changes. */
export const ListRow = memo(ListRowView) as typeof ListRowView;

const baseStyles = StyleSheet.create({
  sign: { color: OrvikColors.white, textAlign: 'center' },
  between: { marginTop: kBetween },
  amount: { writingDirection: 'ltr', flexShrink: 0 },
});
