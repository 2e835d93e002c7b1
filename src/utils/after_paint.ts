import { useEffect, useState } from 'react';

/** Runs `task` once the frame being prepared now has been painted (a task after that frame); returns its cancel. */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False for a component's first frame, true once that frame has been painted: for parts its first paint need not wait for.
 * With `untilIdle`, true only once the thread has also been idle after that frame.
 */
export function useFirstFramePainted(untilIdle = false): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (untilIdle ? whenIdleAfterPaint : afterNextPaint)(() => setPainted(true)), [untilIdle]);
  return painted;
}

/**
 * Runs `task` once the frame being prepared now has been painted and the
 * thread has then had an idle moment, at the latest `latestMs` after that
 * paint; returns its cancel. For parts no tap should wait for.
 */
export function whenIdleAfterPaint(task: () => void, latestMs = 1000): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: latestMs });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(task, 0);
      cancelIdle = () => clearTimeout(handle);
    }
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
