/*
 * Mounts the browser row under the native test renderer and reads the props and strings of the
 * elements it creates. One shared look and a row factory feed the tests, and a test overrides only
 * the fields it is about. The first test drives the click and key handlers; the others compare the
 * texts in tree order and the labelled circle, with and without an amount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ListRowLook, ListRowModel } from './list_row';
import { ListRowView } from './list_row_view.web';

// Styles become class names in the browser; here the elements' structure and behaviour are what is tested.
jest.mock('./dom_style', () => ({ addBaseCss: () => undefined, domStyle: (_: unknown, className: string) => ({ className }) }));

type ReactTestInstance = ReturnType<typeof screen.UNSAFE_root.findAll>[number];

const sheet = StyleSheet.create({ text: { fontSize: 14 }, currency: { fontSize: 10 }, row: { height: 60 }, round: { width: 40 } });

/**
 * The cast goes through `unknown` because `s` and `prepare` are left out; the row component reads
 * neither.
 */
const look = {
  spec: { title: ['body1'], titleLines: 1, subtitleLines: 1, amountLines: 1, circle: 40, mark: 24, radius: 12 },
  styles: { title: sheet.text, subtitle: sheet.text, amount: sheet.text, currency: sheet.currency },
  height: 60,
  row: sheet.row,
  circle: { ok: sheet.round, failed: sheet.round },
  currency: 'SDG',
  rtl: false,
  markOf: () => null,
} as unknown as ListRowLook;

/**
 * An override given as `undefined` still replaces the default, which is how a test removes the
 * subtitle or the status.
 */
const row = (over: Partial<ListRowModel<string>> = {}): ListRowModel<string> => ({
  key: 'k',
  record: 'the record',
  failed: false,
  title: 'Transfer',
  subtitle: '2026-12-01',
  amount: '1,500.00',
  status: 'Success',
  titleStyle: sheet.text,
  subtitleStyle: sheet.text,
  amountStyle: sheet.text,
  ...over,
});

// The row is made of the page's own elements, which the native queries do not read: found by their attributes.
const all = (test: (props: Record<string, unknown>) => boolean): ReactTestInstance[] => screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.type === 'string' && test(n.props));
const byRole = (role: string) => all((p) => p.role === role);
/**
 * Parents come before their children, and a parent's strings are listed together, so the amount
 * and its space precede the currency from the nested span.
 */
const texts = () => all(() => true).flatMap((n) => n.children.filter((c: unknown): c is string => typeof c === 'string'));

describe('a list row in a browser', () => {
  it('is a button that a click, Enter or Space presses, and no other key', () => {
    const onTap = jest.fn();
    render(<ListRowView row={row()} look={look} onTap={onTap} />);
    const [button] = byRole('button');
    fireEvent(button, 'click');
    const keys = ['Enter', ' ', 'a', 'Tab'].map((key) => {
      const preventDefault = jest.fn();
      fireEvent(button, 'keyDown', { key, preventDefault });
      return preventDefault.mock.calls.length;
    });
    // One call from the click, one from Enter and one from Space; `a` and `Tab` add none.
    expect(onTap.mock.calls).toEqual([['the record'], ['the record'], ['the record']]);
    // Space and Enter are taken, so Space does not scroll the list too.
    expect(keys).toEqual([1, 1, 0, 0]);
    // A div takes no keyboard focus by itself, so without this index the key handler could not be
    // reached by tabbing.
    expect(button.props.tabIndex).toBe(0);
  });

  it('shows its texts and the amount with its currency, and says the outcome in words', () => {
    render(<ListRowView row={row()} look={look} onTap={() => undefined} />);
    expect(texts()).toEqual(['Transfer', '2026-12-01', '1,500.00', ' ', 'SDG']);
    expect(byRole('img').map((n: ReactTestInstance) => n.props['aria-label'])).toEqual(['Success']);
  });

  it.each([
    ['no amount', undefined, 0],
    ['a blank amount', '', 1],
  ])('with %s draws no currency', (_, amount, blanks) => {
    // An empty amount still draws one space, an absent one draws nothing; without a status the
    // circle has no `img` role.
    render(<ListRowView row={row({ amount, subtitle: undefined, status: undefined })} look={look} onTap={() => undefined} />);
    expect(texts()).toEqual(['Transfer', ...Array<string>(blanks).fill(' ')]);
    expect(byRole('img')).toEqual([]);
  });
});
