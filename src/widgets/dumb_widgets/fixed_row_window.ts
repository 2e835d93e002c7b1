import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

type Passed<T> = Pick<
  FlatListProps<T>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent' | 'contentContainerStyle' | 'style' | 'refreshing' | 'onRefresh' | 'keyboardShouldPersistTaps' | 'onLayout' | 'onContentSizeChange' | 'testID'
>;

export interface FixedRowListProps<T> extends Passed<T> {
  data: readonly T[];
  /** Every row's height; with the gap it places rows without measuring them. */
  rowHeight: number;
  gap: number;
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  /**
   * Called when the end of the list comes near, and whenever the rows do not
   * fill the list (so it cannot scroll to an end): a paged list asks for more.
   */
  onNeedMore?: () => void;
}

/** The rows mounted, from `first` up to but not including `end`. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

export interface RowWindowInput {
  /** How far the list is scrolled past the top of its first row (negative while a header shows). */
  readonly offset: number;
  /** The height of the list's box. */
  readonly viewport: number;
  /** A row and the gap under it. */
  readonly stride: number;
  readonly count: number;
  /** Rows kept mounted beyond each edge of the box. */
  readonly ahead: number;
}

/** The rows a list of `count` fixed-height rows mounts: those in its box and `ahead` more at either edge. */
export function rowWindow({ offset, viewport, stride, count, ahead }: RowWindowInput): RowWindow {
  if (count <= 0 || stride <= 0) return { first: 0, end: 0 };
  const seenFirst = Math.min(count, Math.max(0, Math.floor(offset / stride)));
  const seenEnd = Math.min(count, Math.max(seenFirst + 1, Math.ceil((offset + viewport) / stride)));
  return { first: Math.max(0, seenFirst - ahead), end: Math.min(count, seenEnd + ahead) };
}

export const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.end === b.end;

/** Whether the list's box reaches within half its height of the last row: where a paged list asks for the next page. */
export function nearEnd({ offset, viewport, stride, count }: Omit<RowWindowInput, 'ahead'>): boolean {
  return count * stride - (offset + viewport) < viewport / 2;
}

/**
 * The window to mount next on the way from `now` to `target` when at most
 * `most` rows may join it (one frame's worth of mounting): the rows on the
 * side the list moves to come first, from the rows in view (`seen`) onwards
 * after a jump. Rows leaving cost little and all leave at once.
 */
export function stepWindow(now: RowWindow, target: RowWindow, seen: RowWindow, most: number): RowWindow {
  const joining = target.end - target.first - Math.max(0, Math.min(target.end, now.end) - Math.max(target.first, now.first));
  if (joining <= most) return target;
  const down = target.first + target.end >= now.first + now.end;
  const overlaps = now.end > target.first && now.first < target.end;
  // The rows kept, or after a jump none, at the edge of the view the list moves from.
  let first = overlaps ? Math.max(now.first, target.first) : down ? seen.first : seen.end;
  let end = overlaps ? Math.min(now.end, target.end) : first;
  let left = most;
  const toEnd = (limit: number) => {
    const n = Math.min(left, Math.max(0, limit - end));
    end += n;
    left -= n;
  };
  const toFirst = (limit: number) => {
    const n = Math.min(left, Math.max(0, first - limit));
    first -= n;
    left -= n;
  };
  // The rows in view, then those beyond them, each time on the side the list moves to first.
  for (const [lower, upper] of [
    [Math.max(seen.first, target.first), Math.min(seen.end, target.end)],
    [target.first, target.end],
  ]) {
    if (down) {
      toEnd(upper);
      toFirst(lower);
    } else {
      toFirst(lower);
      toEnd(upper);
    }
  }
  return { first, end };
}
