import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { FixedRowListProps } from './fixed_row_window';

export type { FixedRowListProps } from './fixed_row_window';

const kRowsPerBatch = 4;

/** A long list of rows of one known height, only those near the screen mounted. */
export function FixedRowList<T>({ data, rowHeight, gap, keyOf, renderRow, onNeedMore, onLayout, onContentSizeChange, ...rest }: FixedRowListProps<T>) {
  const stride = rowHeight + gap;
  // The first render mounts only the rows a screen can show; the rest come in small batches, each a short task.
  const firstRows = Math.max(1, Math.ceil(useWindowDimensions().height / stride));
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: stride, offset: stride * index, index }), [stride]);
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);
  const Separator = useCallback(() => <View style={{ height: gap }} />, [gap]);

  const sizes = useRef({ list: 0, content: 0 });
  const needMore = useRef(onNeedMore);
  useLayoutEffect(() => {
    needMore.current = onNeedMore;
  });
  // A list shorter than its box never scrolls, so no end-reached event would ever come.
  const checkFill = () => {
    const { list, content } = sizes.current;
    if (list > 0 && content > 0 && content < list + stride) needMore.current?.();
  };
  const layout = (e: LayoutChangeEvent) => {
    sizes.current.list = e.nativeEvent.layout.height;
    checkFill();
    onLayout?.(e);
  };
  const contentSize = (w: number, h: number) => {
    sizes.current.content = h;
    checkFill();
    onContentSizeChange?.(w, h);
  };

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
      onLayout={layout}
      onContentSizeChange={contentSize}
      onEndReached={onNeedMore ? () => needMore.current?.() : undefined}
      {...rest}
    />
  );
}
