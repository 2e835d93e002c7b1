/*
 * Checks when a return to the foreground logs the user out. `watch` builds a session on a
 * hand-moved clock, lets it idle and wires it to a fake app-state source; the tests then emit
 * states and count calls of the expiry callback.
 */
import { Session } from '../session';
import { watchIdleOnForeground } from './idle_foreground_check';

type State = 'active' | 'background' | 'inactive';

function watch(signedIn: boolean, idleMicros: number) {
  let clock = 0;
  const session = Session.resetForTests(() => clock);
  if (signedIn) session.initLoginTime();
  session.start();
  // The session reads `clock` through its closure, so this ages it without waiting.
  clock += idleMicros;
  const listeners = new Set<(s: State) => void>();
  const onExpired = jest.fn();
  const source = { addEventListener: (_type: 'change', listener: (s: State) => void) => (listeners.add(listener), { remove: () => listeners.delete(listener) }) };
  const stop = watchIdleOnForeground(source, () => session, onExpired);
  return { emit: (s: State) => listeners.forEach((l) => l(s)), onExpired, stop };
}

/**
 * In microseconds, the clock's unit: 10 minutes are 600,000,000 and already expired, one second
 * less is not.
 */
const minute = 60_000_000;

test.each([
  ['signed in, back after 10 minutes', true, 10 * minute, 'active', 1],
  ['signed in, back after an hour', true, 60 * minute, 'active', 1],
  ['signed in, back after 9 minutes 59 seconds', true, 10 * minute - 1_000_000, 'active', 0],
  ['signed in, going to the background after 10 minutes', true, 10 * minute, 'background', 0],
  ['not signed in, back after an hour', false, 60 * minute, 'active', 0],
] as const)('%s: logs out %p time(s)', (_name, signedIn, idle, state, times) => {
  const { emit, onExpired } = watch(signedIn, idle);
  emit(state);
  expect(onExpired).toHaveBeenCalledTimes(times);
});

test('stops listening once stopped', () => {
  const { emit, onExpired, stop } = watch(true, 10 * minute);
  stop();
  emit('active');
  expect(onExpired).not.toHaveBeenCalled();
});
