import { StyleSheet, View } from 'react-native';

import { textScaleFactor } from '../../../utils/screen_scale';
import { useFirstFramePainted } from '../../../utils/after_paint';
import { ServiceGridItem2, ServiceTileFrame } from '../../../widgets/dumb_widgets/service_grid_item2';
import type { CardMenuItem } from './card_main_items';
import { pushItem } from './push_item';

/**
 * Two columns of service tiles (a row grows to its longest caption), 12 between rows and 8 between columns; a tap pushes the tile's route.
 * With `deferTiles` the first frame draws the bare tiles and their icons and captions follow once it is painted.
 */
export function CardMenuGrid({ items, tileHeight, deferTiles = false }: { items: readonly CardMenuItem[]; tileHeight: number; deferTiles?: boolean }) {
  const painted = useFirstFramePainted();
  const height = tileHeight * textScaleFactor();
  const rows: CardMenuItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { minHeight: height }]}>
          {row.map((item) => (
            <View key={item.title} style={styles.cell}>
              {painted || !deferTiles ? <ServiceGridItem2 model={item} onTap={() => pushItem(item)} /> : <ServiceTileFrame model={item} />}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
