import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitS } from '../../orvik_ui/orvik_shared/use_kit_s';
import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceSmall } from '../../orvik_ui/orvik_shared/orvik_shared';
import { touchArea } from '../../orvik_ui/orvik_shared/orvik_touch_area';
import { useOrvikTheme } from '../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikFitText } from '../../orvik_ui/orvik_widgets/orvik_fit_text';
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

/** One receipt row: label, ":" and value; a copyable value gets a copy icon beside its label. */
export function ReceiptTile({ config }: { config: ReceiptConfig }) {
  const s = useKitS();
  const { accentIcon, alignStart } = useOrvikTheme();
  const { label, value } = config;
  const copy = async () => {
    await copyToClipboard(value.data);
    showSnackBar(s.copiedToClipboard, { action: { label: s.dismiss.toUpperCase(), onPressed: () => OverlayStore.removeSnackBars() } });
  };
  return (
    <View style={styles.tile}>
      <View style={[styles.labelCell, value.canCopy ? styles.labelWithCopy : null]}>
        <OrvikFitText text={label.data} style="body1" textColor={label.color} fontWeight={label.fontWeight} textDirection={label.textDirection} maxLines={2} textAlign={alignStart} />
        {value.canCopy ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${s.copy} ${label.data}`} onPress={() => void copy()} style={touchArea(20)}>
            <OrvikIcon name="copy" size={20} color={accentIcon} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.colon}>:</Text>
      <View style={styles.gap} />
      <View style={styles.valueCell}>
        <ValueCell config={config} />
      </View>
    </View>
  );
}

/** Receipt rows in order, a small gap between neighbours. */
export function ReceiptListView({ receipts }: { receipts: readonly ReceiptConfig[] }) {
  return <View>{separated(receipts.map((r, i) => <ReceiptTile key={i} config={r} />), (i) => <View key={`gap-${i}`} testID="receipt-gap">{verticalSpaceSmall}</View>)}</View>;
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
  colon: { color: OrvikColors.text, fontSize: 16, paddingHorizontal: 2 },
  gap: { width: 2 },
  valueCell: { flex: 2, alignItems: 'flex-end' },
  sides: { paddingHorizontal: 16 },
});
