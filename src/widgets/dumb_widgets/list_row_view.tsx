import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import type { ListRowLook, ListRowModel } from './list_row';

/**
 * One row of a long list (history, statement, card history, favourites):
 * a circle with its mark, a title over an optional subtitle, an optional
 * amount. It runs no hook and formats nothing: all of it comes ready.
 */
export function ListRowView<R>({ row, look, onTap }: { row: ListRowModel<R>; look: ListRowLook; onTap: (record: R) => void }) {
  const { spec } = look;
  return (
    // The row is named by what it shows; the circle, whose colour alone shows the outcome, says it in words.
    <Pressable accessibilityRole="button" onPress={() => onTap(row.record)} android_ripple={kRipple} style={[styles.row, look.row]}>
      <View
        testID={row.testID}
        accessible={row.status !== undefined}
        accessibilityRole={row.status === undefined ? undefined : 'image'}
        accessibilityLabel={row.status}
        style={[styles.circle, row.failed ? look.circle.failed : look.circle.ok]}
      >
        {row.mark === undefined ? null : look.markOf(row.mark)}
      </View>
      <View style={styles.texts}>
        <Text style={row.titleStyle} numberOfLines={spec.titleLines}>
          {row.title}
        </Text>
        {row.subtitle === undefined ? null : (
          <Text style={row.subtitleStyle} numberOfLines={spec.subtitleLines ?? 1}>
            {row.subtitle}
          </Text>
        )}
      </View>
      {row.amount === undefined ? null : row.amount === '' ? (
        <Text> </Text>
      ) : (
        <Text style={row.amountStyle} numberOfLines={spec.amountLines}>
          {row.amount} <Text style={look.styles.currency}>{look.currency}</Text>
        </Text>
      )}
    </Pressable>
  );
}

const kRipple = { color: OrvikColors.ripple };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: OrvikColors.fieldFill, overflow: 'hidden' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
