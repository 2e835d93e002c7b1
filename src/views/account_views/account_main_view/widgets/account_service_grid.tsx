import { StyleSheet, View } from 'react-native';

import { useS } from '../../../../generated/l10n';
import { textScaleFactor } from '../../../../utils/screen_scale';
import { ServiceGridItem2 } from '../../../../widgets/dumb_widgets/service_grid_item2';
import { getGridItems, type ShellGridItem } from '../account_items';

/** The account home's four shortcut tiles, each 104 times the text scale factor high. */
export function AccountServiceGrid({ onTap }: { onTap: (item: ShellGridItem) => void }) {
  const s = useS();
  return <ShellTileGrid items={getGridItems(s)} tileHeight={104 * textScaleFactor()} onTap={onTap} />;
}
AccountServiceGrid.getGridItems = getGridItems;

/** Tiles in two columns, 12 apart down and 8 across, at least `tileHeight` high (taller for a caption that needs it). */
export function ShellTileGrid({ items, tileHeight, onTap }: { items: readonly ShellGridItem[]; tileHeight: number; onTap: (item: ShellGridItem) => void }) {
  const rows: ShellGridItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null, { minHeight: tileHeight }]}>
          {row.map((tile) => (
            <View key={tile.title} style={styles.cell}>
              <ServiceGridItem2 model={tile} onTap={() => onTap(tile)} />
            </View>
          ))}
          {row.length < 2 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16 },
  // A gap between the columns, the same in either direction.
  row: { flexDirection: 'row', columnGap: 8 },
  rowGap: { marginTop: 12 },
  cell: { flex: 1 },
});
