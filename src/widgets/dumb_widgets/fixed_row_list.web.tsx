import { createElement, isValidElement, memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { nearEnd, rowWindow, sameWindow, stepWindow, type FixedRowListProps, type RowWindow } from './fixed_row_window';

export type { FixedRowListProps } from './fixed_row_window';

/** The rows that may join the window in one frame: the rest come in the frames after it. */
const kRowsPerFrame = 4;

type Part = FixedRowListProps<unknown>['ListHeaderComponent'];

const partOf = (part: Part) => (part == null ? null : isValidElement(part) ? part : createElement(part as ComponentType));

function paddingTopOf(style: FixedRowListProps<unknown>['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const top = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof top === 'number' ? top : 0;
}

interface RowProps<T> {
  item: T;
  renderRow: (item: T) => ReactElement;
  top: number;
  height: number;
}

// A row re-renders only when its record's model changes, not when the window moves. It stands at
// its own place, so a row joining or leaving the window moves no other row: the browser lays out
// and paints only that one. A plain element of the page, as it mounts in every frame of a fling.
const Row = memo(function Row<T>({ item, renderRow, top, height }: RowProps<T>) {
  return <div style={{ position: 'absolute', left: 0, right: 0, top, height }}>{renderRow(item)}</div>;
}) as <T>(props: RowProps<T>) => ReactElement;

interface RowsHandle {
  show: (win: RowWindow) => void;
  /** While the list moves, the rows take no pointer: rows passing under a resting pointer raise no hover events. */
  moving: (on: boolean) => void;
}

/** How long after the last scroll event the rows take the pointer again. */
const kRestMs = 150;

interface RowsProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  rowHeight: number;
  gap: number;
  initial: RowWindow;
  ref: Ref<RowsHandle>;
}

// The mounted rows hold the window themselves: moving it renders them, not the scrolling box around them.
function Rows<T>({ data, keyOf, renderRow, rowHeight, gap, initial, ref }: RowsProps<T>) {
  const [win, setWin] = useState(initial);
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: setWin,
      moving: (on: boolean) => {
        if (box.current) box.current.style.pointerEvents = on ? 'none' : '';
      },
    }),
    [],
  );
  const count = data.length;
  const stride = rowHeight + gap;
  const first = Math.min(win.first, count);
  const end = Math.min(win.end, count);
  const rows: ReactElement[] = [];
  for (let i = first; i < end; i += 1) rows.push(<Row key={keyOf(data[i], i)} item={data[i]} renderRow={renderRow} top={i * stride} height={rowHeight} />);
  return (
    <div ref={box} style={{ position: 'relative', flexShrink: 0, height: Math.max(0, count * stride - gap) }}>
      {rows}
    </div>
  );
}

/**
 * A long list of rows of one known height, in a browser: only the rows in
 * view and half a screen either side are in the page, placed by their height
 * without measuring them. Moving by a row mounts one row and drops one, so a
 * fling stays smooth; the rows keep their order in the page for screen readers.
 * The box is a plain scrolling element that the list listens to itself: a
 * scroll event in every frame of a fling goes through no event system. A tap
 * in it leaves a focused field focused, as `keyboardShouldPersistTaps`
 * "handled" did in the toolkit's scroll view; the lists hold no field.
 */
export function FixedRowList<T>({
  data,
  rowHeight,
  gap,
  keyOf,
  renderRow,
  onNeedMore,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  contentContainerStyle,
  style,
  onLayout,
  onContentSizeChange,
  testID,
}: FixedRowListProps<T>) {
  const stride = rowHeight + gap;
  const windowHeight = useWindowDimensions().height;
  const count = data.length;
  const box = useRef({ viewport: 0, offset: 0, header: 0, sentFor: -1, settled: false, stepping: false, gone: false });
  // The first render mounts only the rows a screen can show; the rows either side come a frame after its paint.
  const [initial] = useState<RowWindow>(() => rowWindow({ offset: 0, viewport: windowHeight, stride, count, ahead: 0 }));
  const shown = useRef(initial);
  const rowsRef = useRef<RowsHandle>(null);
  const needMore = useRef(onNeedMore);
  const placeRef = useRef<() => void>(() => undefined);

  const place = () => {
    if (box.current.gone) return;
    const { viewport, offset, header, sentFor, settled } = box.current;
    const seen = { offset: offset - header - paddingTopOf(contentContainerStyle), viewport: viewport || windowHeight, stride, count };
    const ahead = settled ? Math.max(2, Math.ceil(seen.viewport / 2 / stride)) : 0;
    const target = rowWindow({ ...seen, ahead });
    const now = shown.current;
    // A jump or a fast move (the scroll bar dragged, a wheel spun, the rows replaced) mounts a few rows a frame, those in view first.
    const next = stepWindow(now, target, rowWindow({ ...seen, ahead: 0 }), kRowsPerFrame);
    if (!sameWindow(next, target) && !box.current.stepping) {
      box.current.stepping = true;
      requestAnimationFrame(() => {
        box.current.stepping = false;
        placeRef.current();
      });
    }
    if (!sameWindow(now, next)) {
      shown.current = next;
      rowsRef.current?.show(next);
    }
    if (needMore.current && count > 0 && sentFor !== count && viewport > 0 && nearEnd(seen)) {
      box.current.sentFor = count;
      // Asked in a task of its own: the frame that brought the end into view paints without waiting for the request.
      setTimeout(() => {
        if (!box.current.gone) needMore.current?.();
      }, 0);
    }
  };
  useLayoutEffect(() => {
    needMore.current = onNeedMore;
    placeRef.current = place;
  });

  useEffect(() => {
    const state = box.current;
    state.gone = false;
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => {
        box.current.settled = true;
        placeRef.current();
      });
    });
    return () => {
      // A frame or a request still due finds the list gone and does nothing.
      state.gone = true;
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, []);
  // A list shorter than its box never scrolls, so no end would be reached: a paged list asks for more (a page
  // that joins such a list places the window, which asks). The content's height comes from the rows' height:
  // a measure would force a layout in every page. Asked once per count, as the end is: a second ask made
  // while a page loads would bring a page more.
  const checkFill = () => {
    const { viewport, header, sentFor } = box.current;
    const content = header + paddingTopOf(contentContainerStyle) + Math.max(0, count * stride - gap);
    if (!needMore.current || viewport <= 0 || count <= 0 || sentFor === count || content >= viewport + stride) return;
    box.current.sentFor = count;
    needMore.current();
  };
  // A new page or a new row height places the window again.
  useEffect(() => placeRef.current(), [count, stride]);

  const scroller = useRef<HTMLElement>(null);
  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    let resting: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      box.current.offset = node.scrollTop;
      if (resting === undefined) rowsRef.current?.moving(true);
      clearTimeout(resting);
      resting = setTimeout(() => {
        resting = undefined;
        rowsRef.current?.moving(false);
      }, kRestMs);
      placeRef.current();
    };
    node.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      node.removeEventListener('scroll', scrolled);
      clearTimeout(resting);
    };
  }, []);
  const laidOut = (e: LayoutChangeEvent) => {
    box.current.viewport = e.nativeEvent.layout.height;
    place();
    checkFill();
    onLayout?.(e);
  };
  const headerLaidOut = (e: LayoutChangeEvent) => {
    box.current.header = e.nativeEvent.layout.height;
    place();
    checkFill();
  };
  const contentLaidOut = onContentSizeChange ? (e: LayoutChangeEvent) => onContentSizeChange(e.nativeEvent.layout.width, e.nativeEvent.layout.height) : undefined;
  return (
    <View ref={scroller as Ref<View>} testID={testID} style={[styles.scroller, style]} onLayout={laidOut}>
      <View collapsable={false} style={contentContainerStyle} onLayout={contentLaidOut}>
        <View onLayout={headerLaidOut}>{partOf(ListHeaderComponent)}</View>
        {count === 0 ? partOf(ListEmptyComponent) : null}
        {/* Kept mounted while the list is empty, so that it keeps the window it was last shown. */}
        <Rows ref={rowsRef} data={data} keyOf={keyOf} renderRow={renderRow} rowHeight={rowHeight} gap={gap} initial={initial} />
        {partOf(ListFooterComponent)}
      </View>
    </View>
  );
}

// A scrolling box as the toolkit's vertical scroll view draws it, on a layer of its own.
const styles = StyleSheet.create({
  scroller: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)' } as ViewStyle,
});
