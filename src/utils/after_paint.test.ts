/*
 * Drives whenIdleAfterPaint on fake timers, with the shared `idle` array as the idle queue.
 * Advancing the clock passes the frame and its zero-delay timer, which queues the task; calling
 * the queued entry by hand is the idle moment.
 */
import { whenIdleAfterPaint } from './after_paint';

describe('whenIdleAfterPaint', () => {
  const idle: { task: () => void; timeout?: number }[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idle.length = 0;
    // push returns the new length, so the first handle is 1 and cancelling looks up handle - 1.
    // Cancelling swaps in an empty task, which keeps later handles valid.
    globalThis.requestIdleCallback = ((task: () => void, options?: { timeout?: number }) => idle.push({ task, timeout: options?.timeout })) as unknown as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) => (idle[handle - 1].task = () => undefined)) as typeof cancelIdleCallback;
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the paint, then for an idle moment with a latest time', () => {
    const task = jest.fn();
    whenIdleAfterPaint(task, 1500);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(50);
    expect(idle).toEqual([{ task, timeout: 1500 }]);
    expect(task).not.toHaveBeenCalled();
    idle[0].task();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', 0],
    ['while waiting for idle', 50],
  ])('cancelled %s, it never runs', (_, wait) => {
    const task = jest.fn();
    const cancel = whenIdleAfterPaint(task);
    jest.advanceTimersByTime(wait);
    cancel();
    // Gives a frame or timer that survived the cancel time to fire. With a wait of 0 nothing was
    // queued yet; with 50 the queued entry has been emptied.
    jest.advanceTimersByTime(100);
    idle.forEach((i) => i.task());
    expect(task).not.toHaveBeenCalled();
  });
});
