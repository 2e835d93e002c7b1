import { StyleSheet, View } from 'react-native';

import { useS } from '../../../../generated/l10n';
import { textScaleFactor } from '../../../../utils/screen_scale';
import { useFirstFramePainted } from '../../../../utils/after_paint';
import { ServiceGridItem2, ServiceTileFrame } from '../../../../widgets/dumb_widgets/service_grid_item2';
import { getGridItems, type ShellGridItem } from '../account_items';

/** The account home's four shortcut tiles, each 104 times the text scale factor high. */
export function AccountServiceGrid({ onTap, deferTiles = false }: { onTap: (item: ShellGridItem) => void; deferTiles?: boolean }) {
  const s = useS();
  return <ShellTileGrid items={getGridItems(s)} tileHeight={104 * textScaleFactor()} onTap={onTap} deferTiles={deferTiles} />;
}
AccountServiceGrid.getGridItems = getGridItems;

/**
 * Tiles in two columns, 12 apart down and 8 across, at least `tileHeight` high (taller for a caption that needs it).
 * With `deferTiles` the first frame draws the bare tiles and their icons and captions follow once it is painted.
 */
export function ShellTileGrid({ items, tileHeight, onTap, deferTiles = false }: { items: readonly ShellGridItem[]; tileHeight: number; onTap: (item: ShellGridItem) => void; deferTiles?: boolean }) {
  const painted = useFirstFramePainted();
  const rows: ShellGridItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null, { minHeight: tileHeight }]}>
          {row.map((tile) => (
            <View key={tile.title} style={styles.cell}>
              {painted || !deferTiles ? <ServiceGridItem2 model={tile} onTap={() => onTap(tile)} /> : <ServiceTileFrame model={tile} />}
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
