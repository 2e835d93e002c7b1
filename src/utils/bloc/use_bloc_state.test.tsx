/*
 * Counts the renders of a view that selects one field of a two-field state. Each render pushes the
 * selected value, so the `renders` array shows which state changes reached the view.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './state_holder';
import { useBlocSelector } from './use_bloc_state';

type Pair = { busy: boolean; masked: boolean };

class Pairs extends Cubit<Pair> {
  constructor() {
    super({ busy: false, masked: true });
  }
  set(change: Partial<Pair>) {
    this.emit({ ...this.state, ...change });
  }
}

test('a selected value re-renders its view only when that value changes', () => {
  const holder = new Pairs();
  const renders: boolean[] = [];
  function Busy() {
    const busy = useBlocSelector(holder, (s) => s.busy);
    renders.push(busy);
    return <Text>{busy ? 'busy' : 'idle'}</Text>;
  }
  const screen = render(<Busy />);
  // Both changes publish a new state, but the selected `busy` is false before and after, so React
  // sees an equal snapshot and skips the render.
  act(() => holder.set({ masked: false }));
  act(() => holder.set({ masked: true }));
  expect(renders).toEqual([false]);
  act(() => holder.set({ busy: true }));
  expect(screen.getByText('busy')).toBeTruthy();
  expect(renders).toEqual([false, true]);
});
