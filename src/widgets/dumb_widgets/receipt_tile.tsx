import { Children, createContext, type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { longestWord, useFitScale } from '../../orvik_ui/orvik_widgets/orvik_fit_text';
import { OrvikText, useTextStyle } from '../../orvik_ui/orvik_widgets/orvik_text';
import { OverlayStore } from '../../orvik_ui/overlay/overlay_store';
import { copyToClipboard } from '../../utils/clipboard';
import type { ReceiptConfig } from '../../utils/receipt_config';
import { showSnackBar } from '../../utils/snack_bars';
import { OrvikIcon } from '../icons/orvik_icon';

function ValueCell({ config }: { config: ReceiptConfig }) {
  const s = useKitS();
  const { value } = config;
  const { alignEnd } = useOrvikTheme();
  const end = { textAlign: alignEnd };
  const large = useTextStyle('body1', value.color, value.isAmount ? 700 : value.fontWeight);
  const currency = useTextStyle('overline', OrvikColors.currency, value.fontWeight);
  const direction = { writingDirection: value.textDirection };
  if (value.canCopy) {
    return (
      <Text selectable style={[large, direction, end]}>
        {value.data}
      </Text>
    );
  }
  if (value.isAmount) {
    return (
      <Text numberOfLines={2} style={[large, direction, end]}>
        {value.data} <Text style={currency}>{s.sdg}</Text>
      </Text>
    );
  }
  return <OrvikText text={value.data} style="body1" textColor={value.color} fontWeight={value.fontWeight} textDirection={value.textDirection} maxLines={2} textAlign={alignEnd} />;
}

/** The rows of one list share the size of their labels: the one that the narrowest fit needs. */
interface LabelScaleGroup {
  scale: number;
  report: (id: string, scale: number | null) => void;
}

const LabelScaleContext = createContext<LabelScaleGroup | null>(null);

/** Receipt rows whose labels are drawn at one size, so that no label comes out smaller than its neighbours. */
export function ReceiptRowGroup({ children }: { children: ReactNode }) {
  const [scales, setScales] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((id: string, scale: number | null) => {
    setScales((prev) => {
      if (scale === null) {
        if (!(id in prev)) return prev;
        const { [id]: _gone, ...rest } = prev;
        return rest;
      }
      return prev[id] === scale ? prev : { ...prev, [id]: scale };
    });
  }, []);
  const scale = Math.min(1, ...Object.values(scales));
  const group = useMemo(() => ({ scale, report }), [scale, report]);
  return <LabelScaleContext.Provider value={group}>{children}</LabelScaleContext.Provider>;
}

/** The label's style, shrunk where its longest word does not fit (to the group's size inside a group), and where to measure. */
function useLabelStyle(text: string, color: string | undefined, fontWeight: TextConfigWeight) {
  const group = useContext(LabelScaleContext);
  const id = useId();
  const themed = useTextStyle('body1', color, fontWeight);
  const { scale: own, onBoxLayout, measurer } = useFitScale(longestWord(text), themed);
  const report = group?.report;
  useEffect(() => {
    report?.(id, own);
  }, [report, id, own]);
  useEffect(() => () => report?.(id, null), [report, id]);
  const scale = group ? Math.min(group.scale, own) : own;
  const base = typeof themed.fontSize === 'number' ? themed.fontSize : 16;
  // Whole pixels: a fractional size draws its glyphs at slightly different places in each renderer.
  const fontSize = scale < 1 ? Math.floor(base * scale) : base;
  return { fontSize, onBoxLayout, measurer };
}

type TextConfigWeight = ReceiptConfig['label']['fontWeight'];

/** One receipt row: label, ":" and value; a copyable value gets a copy icon beside its label. */
export function ReceiptTile({ config }: { config: ReceiptConfig }) {
  const s = useKitS();
  const { accentIcon, alignStart } = useOrvikTheme();
  const { label, value } = config;
  const { fontSize, onBoxLayout, measurer } = useLabelStyle(label.data, label.color, label.fontWeight);
  // The ":" is the label's own text: same face, size and line, so it stands on the label's baseline.
  const colon: TextStyle = { ...useTextStyle('body1', label.color ?? OrvikColors.text, label.fontWeight), fontSize };
  const copy = async () => {
    await copyToClipboard(value.data);
    showSnackBar(s.copiedToClipboard, { action: { label: s.dismiss.toUpperCase(), onPressed: () => OverlayStore.removeSnackBars() } });
  };
  return (
    <View style={styles.tile}>
      <View style={[styles.labelCell, value.canCopy ? styles.labelWithCopy : null]}>
        <View style={value.canCopy ? styles.labelBesideCopy : styles.labelBox} onLayout={onBoxLayout}>
          <OrvikText text={label.data} style="body1" textColor={label.color} fontWeight={label.fontWeight} textDirection={label.textDirection} maxLines={2} textAlign={alignStart} extraStyle={{ fontSize }} />
          {measurer}
        </View>
        {value.canCopy ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${s.copy} ${label.data}`} onPress={() => void copy()} style={touchArea(20)}>
            <OrvikIcon name="copy" size={20} color={accentIcon} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[colon, styles.colon]}>
        :
      </Text>
      <View style={styles.gap} />
      <View style={styles.valueCell}>
        <ValueCell config={config} />
      </View>
    </View>
  );
}

/** Receipt rows in order, a small gap between neighbours. */
export function ReceiptListView({ receipts }: { receipts: readonly ReceiptConfig[] }) {
  return (
    <ReceiptRowGroup>
      <View>{separated(receipts.map((r, i) => <ReceiptTile key={i} config={r} />), (i) => <View key={`gap-${i}`} testID="receipt-gap">{verticalSpaceSmall}</View>)}</View>
    </ReceiptRowGroup>
  );
}

/** `ReceiptListView` with 16 of space at its sides. */
export function SliverReceiptTileList({ receipts }: { receipts: readonly ReceiptConfig[] }) {
  return (
    <View style={styles.sides}>
      <ReceiptListView receipts={receipts} />
    </View>
  );
}

/** Children with a separator between each neighbouring pair. */
export function separated(children: readonly ReactNode[], separator: (index: number) => ReactNode): ReactNode[] {
  return Children.toArray(children).flatMap((child, i) => (i === 0 ? [child] : [separator(i - 1), child]));
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderColor: OrvikColors.disabledFill, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  labelCell: { flex: 1 },
  labelWithCopy: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  labelBox: { alignSelf: 'stretch', flexShrink: 1 },
  // As wide as the cell leaves beside the icon, whatever the text's size: a box that followed its text would shrink it without end.
  labelBesideCopy: { flex: 1 },
  colon: { paddingHorizontal: 2 },
  gap: { width: 2 },
  valueCell: { flex: 2, alignItems: 'flex-end' },
  sides: { paddingHorizontal: 16 },
});
