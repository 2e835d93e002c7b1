import { useEffect, useMemo, useState } from 'react';

/** Rows prepared at once when a list arrives: a phone's screenful, so the first rows wait for no more (the rest join a frame later). */
export const kFirstPrepared = 12;
/** Rows prepared in each frame after that. */
export const kPreparedPerFrame = 60;

interface Done<T, R, C> {
  readonly source: readonly T[];
  readonly context: C;
  readonly prepare: unknown;
  readonly rows: readonly R[];
}

/** True when `records` is `source` with more records after it (a further page joined to a list). */
function continues<T>(records: readonly T[], source: readonly T[]): boolean {
  const n = source.length;
  return n > 0 && records.length >= n && records[0] === source[0] && records[n - 1] === source[n - 1];
}

/**
 * The rows of a list of records, each prepared once by `prepare` (texts
 * formatted, picture chosen). The first screenful is prepared with the
 * render that brings the records; the rest in slices between frames, joined
 * in one update at the end, so a long reply never holds a frame up; a list
 * prepared whole with its records renders no more. A list that grows by a
 * further page keeps the rows already prepared and prepares only the new
 * records. No records (a load running or failed) gives no rows.
 */
export function usePreparedRows<T, R, C>(records: readonly T[] | undefined, prepare: (record: T, index: number, context: C) => R, context: C): readonly R[] {
  const [done, setDone] = useState<Done<T, R, C> | null>(null);
  const ready = useMemo(() => {
    if (!records) return [];
    const kept = done && done.context === context && done.prepare === prepare && (done.source === records || continues(records, done.source)) ? done.rows : [];
    if (kept.length === records.length) return kept;
    const rows = kept.slice();
    const to = Math.min(records.length, kept.length + kFirstPrepared);
    for (let i = kept.length; i < to; i += 1) rows.push(prepare(records[i], i, context));
    return rows;
  }, [records, prepare, context, done]);
  // Prepared whole with its records: kept at once, as the render runs, so that a further page starts from these
  // rows and no later update draws the list again.
  if (records && ready.length === records.length && done?.rows !== ready) setDone({ source: records, context, prepare, rows: ready });

  useEffect(() => {
    if (!records || (done && done.rows === ready && done.source === records)) return undefined;
    const rows: R[] = ready.slice();
    let handle = 0;
    const step = () => {
      const from = rows.length;
      const to = Math.min(records.length, from + kPreparedPerFrame);
      for (let i = from; i < to; i += 1) rows.push(prepare(records[i], i, context));
      if (to < records.length) handle = requestAnimationFrame(step);
      // Complete: kept, so that the next page starts from these rows.
      else setDone({ source: records, context, prepare, rows: rows.length === ready.length ? ready : rows });
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [records, prepare, context, ready, done]);

  return ready;
}
