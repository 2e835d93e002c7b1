/*
 * Tests how `usePreparedRows` spreads its work over renders and frames, and what it keeps when the
 * list changes. Each prepared row reads `id@index`, so a result shows both which record it came
 * from and the position passed to `prepare`. Fake timers hold the frames back until `frames()`
 * runs them, which lets a test look at the rows before and after.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { kFirstPrepared, usePreparedRows } from './use_prepared_rows';

const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * One object for all renders: the hook compares the context by identity, and a new one would
 * discard the rows kept.
 */
const context = { tag: 'list' };

function mount(first: readonly { id: number }[]) {
  // Made outside the hook's callback, so a rerender passes the same function and the prepared rows
  // stay valid.
  const prepare = jest.fn((r: { id: number }, i: number) => `${r.id}@${i}`);
  const hook = renderHook(({ list }: { list: readonly { id: number }[] | undefined }) => usePreparedRows(list, prepare, context), { initialProps: { list: first } });
  return { prepare, ...hook };
}

/** Runs the frames the hook waits for. */
const frames = () => act(async () => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePreparedRows', () => {
  it('prepares a screenful with the records, the rest between frames, each record once', async () => {
    const { prepare, result } = mount(records(100));
    // Of 100 records 12 come at once; the frames then reach 72 and 100, and one update publishes
    // them.
    expect(result.current).toHaveLength(kFirstPrepared);
    await frames();
    expect(result.current).toHaveLength(100);
    expect(result.current[99]).toBe('99@99');
    expect(prepare).toHaveBeenCalledTimes(100);
  });

  it('a further page keeps the rows shown and prepares only its own records, at once', async () => {
    const page1 = records(100);
    const { prepare, result, rerender } = mount(page1);
    await frames();
    const shown = result.current;
    prepare.mockClear();
    // 100 rows are kept, and the 5 new ones fit within the 12 a render may add.
    rerender({ list: [...page1, ...records(5, 100)] });
    // No frame in between: the list never falls back to a screenful while the page joins.
    expect(result.current).toHaveLength(105);
    expect(result.current.slice(0, 100)).toEqual(shown);
    expect(prepare.mock.calls.map(([, i]) => i)).toEqual([100, 101, 102, 103, 104]);
  });

  it('a list prepared whole with its records draws once, and its next page starts from its rows', async () => {
    const prepare = jest.fn((r: { id: number }, i: number) => `${r.id}@${i}`);
    let commits = 0;
    let shown: readonly string[] = [];
    function List({ list }: { list: readonly { id: number }[] }) {
      shown = usePreparedRows(list, prepare, context);
      useEffect(() => {
        commits += 1;
      });
      return null;
    }
    const page1 = records(5);
    const view = render(<List list={page1} />);
    await frames();
    expect(shown).toHaveLength(5);
    // The hook stores its rows while rendering, so React renders again before committing and the
    // effect runs once.
    expect(commits).toBe(1);
    prepare.mockClear();
    view.rerender(<List list={[...page1, ...records(5, 5)]} />);
    await frames();
    expect(shown).toHaveLength(10);
    expect(commits).toBe(2);
    expect(prepare.mock.calls.map(([, i]) => i)).toEqual([5, 6, 7, 8, 9]);
  });

  it('a new list starts again; no records give no rows', async () => {
    const { result, rerender } = mount(records(3));
    await frames();
    rerender({ list: records(2, 50) });
    expect(result.current).toEqual(['50@0', '51@1']);
    rerender({ list: undefined });
    expect(result.current).toEqual([]);
  });
});
