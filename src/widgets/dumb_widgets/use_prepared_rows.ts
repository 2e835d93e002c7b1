import { useEffect, useMemo, useState } from 'react';

/** Rows prepared at once when a list arrives: more than a screenful, so the first frame never waits. */
export const kFirstPrepared = 24;
/** Rows prepared in each frame after that. */
export const kPreparedPerFrame = 60;

interface Done<T, R, C> {
  readonly source: readonly T[];
  readonly context: C;
  readonly rows: readonly R[];
}

/**
 * The rows of a list of records, each prepared once by `prepare` (texts
 * formatted, picture chosen). The first screenful is prepared with the
 * render that brings the records; the rest in slices between frames, joined
 * in one update at the end, so a long reply never holds a frame up.
 * No records (a load running or failed) gives no rows.
 */
export function usePreparedRows<T, R, C>(records: readonly T[] | undefined, prepare: (record: T, index: number, context: C) => R, context: C): readonly R[] {
  const first = useMemo(() => (records ? records.slice(0, kFirstPrepared).map((t, i) => prepare(t, i, context)) : []), [records, prepare, context]);
  const [done, setDone] = useState<Done<T, R, C> | null>(null);
  useEffect(() => {
    if (!records || records.length <= first.length) return undefined;
    const rows: R[] = [...first];
    let handle = 0;
    const step = () => {
      const from = rows.length;
      const to = Math.min(records.length, from + kPreparedPerFrame);
      for (let i = from; i < to; i += 1) rows.push(prepare(records[i], i, context));
      if (to < records.length) handle = requestAnimationFrame(step);
      else setDone({ source: records, context, rows });
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [records, prepare, context, first]);
  return done && done.source === records && done.context === context ? done.rows : first;
}
