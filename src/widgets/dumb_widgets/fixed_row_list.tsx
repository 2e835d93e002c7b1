import { useCallback, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, View, type FlatListProps } from 'react-native';

type Passed<T> = Omit<FlatListProps<T>, 'data' | 'getItemLayout' | 'ItemSeparatorComponent' | 'keyExtractor' | 'renderItem'>;

export interface FixedRowListProps<T> extends Passed<T> {
  data: readonly T[];
  /** Every row's height; with the gap it places rows without measuring them. */
  rowHeight: number;
  gap: number;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
}

const kRowsPerBatch = 4;

/** A long list of rows of one known height, only those near the screen mounted. */
export function FixedRowList<T>({ data, rowHeight, gap, keyOf, renderRow, ...rest }: FixedRowListProps<T>) {
  const stride = rowHeight + gap;
  // The first render mounts only the rows a screen can show; the rest come in small batches, each a short task.
  const firstRows = Math.max(1, Math.ceil(useWindowDimensions().height / stride));
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: stride, offset: stride * index, index }), [stride]);
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  const Separator = useCallback(() => <View style={{ height: gap }} />, [gap]);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={kRowsPerBatch}
      windowSize={7}
      {...rest}
    />
  );
}
