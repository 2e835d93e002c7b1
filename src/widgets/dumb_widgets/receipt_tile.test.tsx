/*
 * Covers receipt rows and lists along with the grid tile, the settings rows, the separated
 * delegate and the receipt status mark. Components are mounted through `renderKit`, which has to
 * be awaited before anything is queried. The label size tests need a further step, because the
 * test renderer lays nothing out: `layOut` sends widths to the elements that listen for them, and
 * `fontOf` then reads the font size that results. The other tests look at texts, accessible names
 * and the calls made to handlers or to the clipboard mock.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';

import { OrvikColors } from '../../orvik_ui/orvik_shared/orvik_colors';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { OrvikLogger } from '../../utils/orvik_logger';
import { ReceiptConfig, TextConfig } from '../../utils/receipt_config';
import { ReceiptListView, ReceiptTile } from './receipt_tile';
import { useState } from 'react';
import { ServiceGridItem2 } from './service_grid_item2';
import { ReceiptStatusAnimation } from './receipt_status_animation';
import { SettingsGeneralTileList, SettingsUserInfoTiles } from './settings_tiles';
import { SliverSeparatedChildBuilderDelegate } from './sliver_separated_child_builder_delegate';

// Replaces the native clipboard, so a test can read what was copied from the mock's calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const row = (label: string, value: Partial<ConstructorParameters<typeof TextConfig>[0]> & { data: string }) =>
  new ReceiptConfig(new TextConfig({ data: label }), new TextConfig(value));

describe('ReceiptTile', () => {
  test('an amount shows the currency in small green letters after it', async () => {
    await renderKit(<ReceiptTile config={row('Amount', { data: '1,500.00', isAmount: true })} />);
    // The nested currency counts as part of the outer text, so the whole reads as one string,
    // while the next query matches the inner text alone.
    expect(screen.getByText('1,500.00 SDG')).toBeTruthy();
    expect(screen.getByText('SDG')).toHaveStyle({ color: OrvikColors.currency });
  });

  test('a copyable value is selectable, without currency, and its icon copies the value, not the label', async () => {
    // Both flags are set on purpose: a copyable value must drop the currency even when it is also
    // an amount.
    await renderKit(<ReceiptTile config={row('Reference', { data: '778812', canCopy: true, isAmount: true })} />);
    expect(screen.getByText('778812').props.selectable).toBe(true);
    expect(screen.queryByText('SDG')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy Reference'));
    expect(setStringAsync).toHaveBeenCalledWith('778812');
    // The message appears after the asynchronous copy, so the query waits for it.
    expect(await screen.findByText('Copied To Clipboard')).toBeTruthy();
  });

  test('a value given a colour is drawn in it', async () => {
    await renderKit(<ReceiptTile config={row('Status', { data: 'Unpaid', color: '#FF0000' })} />);
    expect(screen.getByText('Unpaid')).toHaveStyle({ color: '#FF0000' });
  });
});

/** The nearest element at or above `node` that is told its size. */
type Node = ReturnType<typeof screen.getByText>;
/**
 * Looks at the node itself first, then at its parents, and throws when none has an `onLayout`, so
 * a missing listener fails the test at once.
 */
function measured(node: Node): Node {
  for (let up: Node | null = node; up; up = up.parent) if (typeof up.props.onLayout === 'function') return up;
  throw new Error('nothing measured above the text');
}

/** Lays a label out: its cell `box` wide, its longest word `word` wide at full size. */
function layOut(label: string, longest: string, box: number, word: number) {
  fireEvent(measured(screen.getByText(label)), 'layout', { nativeEvent: { layout: { width: box, height: 24 } } });
  // The copy of the word used for measuring is hidden from accessibility, so the query must
  // include hidden elements to find it.
  fireEvent(measured(screen.getByText(longest, { includeHiddenElements: true })), 'layout', { nativeEvent: { layout: { width: word, height: 24 } } });
}

const fontOf = (text: string, hidden = false) => StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: hidden }).props.style);

describe('receipt row labels and separator', () => {
  test('the labels of one list share one size: a long word shrinks its neighbours with it', async () => {
    await renderKit(<ReceiptListView receipts={[row('Operation Type', { data: 'Transfer' }), row('Transaction ID', { data: '7781' }), row('Date Time', { data: '01-Jan-2026' })]} />);
    const full = fontOf('Date Time').fontSize as number;
    // In a cell of 80 the words of 90 and 100 are too wide, while 35 fits. "Date Time" would need
    // no shrinking by itself, so its smaller size can only come from its neighbours.
    act(() => {
      layOut('Operation Type', 'Operation', 80, 90);
      layOut('Transaction ID', 'Transaction', 80, 100);
      layOut('Date Time', 'Date', 80, 35);
    });
    const sizes = ['Operation Type', 'Transaction ID', 'Date Time'].map((l) => fontOf(l).fontSize as number);
    // One distinct size proves the labels equal; the next check rules out that they are equal
    // merely because nothing shrank.
    expect(new Set(sizes).size).toBe(1);
    expect(sizes[0]).toBeLessThan(full);
    // Every ":" in the label's own face and size, so that it stands on the label's line.
    for (const colon of screen.getAllByText(':')) {
      const style = StyleSheet.flatten(colon.props.style);
      expect(style.fontSize).toBe(sizes[0]);
      expect(style.fontFamily).toBe(fontOf('Date Time').fontFamily);
    }
  });

  test('the labels of a list grow back to full size when the long label goes', async () => {
    // The state setter is handed out of the component so that the rows change inside the same
    // mounted list; a fresh render would start at full size and prove nothing.
    let setRows: (rows: ReceiptConfig[]) => void = () => {};
    function Changing() {
      const [rows, set] = useState([row('Transaction ID', { data: '7781' }), row('Date Time', { data: '01-Jan-2026' })]);
      setRows = set;
      return <ReceiptListView receipts={rows} />;
    }
    await renderKit(<Changing />);
    const full = fontOf('Date Time').fontSize as number;
    act(() => {
      layOut('Transaction ID', 'Transaction', 80, 100);
      layOut('Date Time', 'Date', 80, 35);
    });
    // Confirms that the label did shrink first, without which the final check would pass
    // trivially.
    expect(fontOf('Date Time').fontSize).toBeLessThan(full);
    // Runs in its own `act`, so the shorter list is rendered before the next layout event looks up
    // its elements.
    act(() => setRows([row('Date Time', { data: '01-Jan-2026' })]));
    // The row that stays is measured anew, as its text changed.
    act(() => layOut('Date Time', 'Date', 80, 35));
    expect(fontOf('Date Time').fontSize).toBe(full);
  });
});

describe('list pieces', () => {
  test.each([
    [1, 0],
    [3, 2],
  ])('a receipt list of %p rows has %p gaps', async (rows, gaps) => {
    const receipts = Array.from({ length: rows }, (_, i) => row(`L${i}`, { data: `V${i}` }));
    await renderKit(<ReceiptListView receipts={receipts} />);
    expect(screen.queryAllByTestId('receipt-gap')).toHaveLength(gaps);
  });

  // Separator k follows item k and none follows the last, so 3 items give 3 + 2 = 5 entries and an
  // empty list gives none.
  test.each([
    [0, []],
    [1, ['item0']],
    [3, ['item0', 'sep0', 'item1', 'sep1', 'item2']],
  ])('the separated delegate over %p items builds %p', (count, built) => {
    const delegate = new SliverSeparatedChildBuilderDelegate((k) => `item${k}`, count, (k) => `sep${k}`);
    expect(delegate.children()).toEqual(built);
  });

  test('a grid model with neither icon nor image shows only its title', async () => {
    await renderKit(<ServiceGridItem2 model={{ title: 'Customs' }} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Customs' })).toBeTruthy();
    // Texts a user can see or hear: the caption's hidden measuring copy is neither.
    expect(screen.UNSAFE_queryAllByType(Text).filter((t) => !isHiddenFromAccessibility(t)).map((t) => t.props.children)).toEqual(['Customs']);
  });

  // A name of spaces alone counts as missing, like an empty or undefined one. Texts are matched
  // whole, so "N" does not also match "N/A".
  test.each([undefined, '', '  '])('the user row without a name (%p) shows "N" and "N/A"', async (name) => {
    await renderKit(<SettingsUserInfoTiles name={name} />);
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('settings and status pieces', () => {
  test('the general settings list opens the tapped item', async () => {
    const onTap = jest.fn();
    const items = [{ title: 'Language', icon: 'settings' as const }, { title: 'About', icon: 'history' as const }];
    await renderKit(<SettingsGeneralTileList items={items} onTap={onTap} />);
    expect(screen.getByText('General Settings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    // The handler receives the item's record, not its index or title.
    expect(onTap).toHaveBeenCalledWith(items[1]);
  });

  // `isUnknownOutcome` keeps its default of false, so a false `isSuccess` means a failure here,
  // not an unconfirmed payment.
  test.each([
    [true, 'Success'],
    [false, 'Failed'],
  ])('the receipt status %p is drawn at once as %p', async (isSuccess, label) => {
    OrvikLogger.setSink(null);
    // Set before rendering, so that the mark's 450 ms entrance starts on the fake clock.
    jest.useFakeTimers();
    await renderKit(<ReceiptStatusAnimation isSuccess={isSuccess} />);
    // Checked before the timers advance: the label sits on the outer view and does not wait for
    // the animation to load.
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
    // The asynchronous `act` runs the pending timers and lets state updates settle before the real
    // clock returns.
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });
});
