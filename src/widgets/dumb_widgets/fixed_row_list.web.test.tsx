import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FixedRowList } from './fixed_row_list.web';
import { nearEnd, rowWindow, stepWindow } from './fixed_row_window';

describe('rowWindow', () => {
  // Rows of 100 with the gap under them, a box 400 high.
  it.each([
    ['at the top', 0, 0, { first: 0, end: 4 }],
    ['at the top, two either side', 0, 2, { first: 0, end: 6 }],
    ['half a row down', 50, 2, { first: 0, end: 7 }],
    ['in the middle', 1000, 2, { first: 8, end: 16 }],
    ['at the end', 9600, 2, { first: 94, end: 100 }],
    ['past the end (an overscroll)', 9900, 2, { first: 97, end: 100 }],
    ['under a header taller than the box', -600, 2, { first: 0, end: 3 }],
  ])('%s', (_, offset, ahead, expected) => {
    expect(rowWindow({ offset, viewport: 400, stride: 100, count: 100, ahead })).toEqual(expected);
  });

  it('mounts nothing of an empty list', () => {
    expect(rowWindow({ offset: 0, viewport: 400, stride: 100, count: 0, ahead: 2 })).toEqual({ first: 0, end: 0 });
  });

  it.each([
    [9450, true],
    [9350, false],
  ])('the end is near at offset %d: %s', (offset, near) => {
    expect(nearEnd({ offset, viewport: 400, stride: 100, count: 100 })).toBe(near);
  });
});

// The toolkit's view as a plain element of the page, so that a ref to it is the element itself (below).
jest.mock('react-native/Libraries/Components/View/View', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return { __esModule: true, default: forwardRef((props: object, ref) => createElement('View', { ...props, ref })) };
});

const items = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

// The page's elements as the browser gives them to a ref: here their inline style, how far they are
// scrolled and the listeners added to them.
interface PageNode {
  style: Record<string, string>;
  scrollTop: number;
  listeners: Map<string, () => void>;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: (type: string) => void;
}
const nodes: PageNode[] = [];
const createNodeMock = () => {
  const listeners = new Map<string, () => void>();
  const node: PageNode = {
    style: {},
    scrollTop: 0,
    listeners,
    addEventListener: (type, listener) => listeners.set(type, listener),
    removeEventListener: (type) => listeners.delete(type),
  };
  nodes.push(node);
  return node;
};
/** The browser scrolling the list's box to `y`. */
const scrollBoxTo = (y: number) =>
  act(() => {
    const box = nodes.find((n) => n.listeners.has('scroll'));
    if (!box) throw new Error('nothing listens to the scrolling box');
    box.scrollTop = y;
    box.listeners.get('scroll')?.();
  });

function mount(data: readonly string[], onNeedMore?: () => void) {
  const renderRow = jest.fn((item: string) => <Text>{item}</Text>);
  const props = { rowHeight: 92, gap: 8, keyOf: (item: string) => item, renderRow, onNeedMore, testID: 'list' };
  nodes.length = 0;
  const view = render(<FixedRowList data={data} {...props} />, { createNodeMock });
  const list = screen.getByTestId('list');
  return {
    renderRow,
    list,
    layout: (height: number) => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
    scrollTo: scrollBoxTo,
    rerender: (next: readonly string[]) => view.rerender(<FixedRowList data={next} {...props} />),
    unmount: () => view.unmount(),
  };
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const shownRows = () => screen.queryAllByText(/^row \d+$/).map((t) => Number(String(t.props.children).slice(4)));
// The next timer of the fake clock: here a frame is one.
const frames = () => act(async () => jest.advanceTimersToNextTimer());
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await frames();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stepWindow', () => {
  // Rows 50 to 60 in view, 45 to 65 wanted; 4 rows may join.
  const seen = { first: 50, end: 60 };
  const target = { first: 45, end: 65 };
  it.each([
    ['a move of a row or two goes all the way', { first: 44, end: 64 }, target],
    ['a jump down starts with the top of the view', { first: 0, end: 20 }, { first: 50, end: 54 }],
    ['a jump up starts with the bottom of the view', { first: 90, end: 110 }, { first: 56, end: 60 }],
    ['moving down fills the view under the rows kept', { first: 50, end: 54 }, { first: 50, end: 58 }],
    ['with the view full, the side it moves to comes first', { first: 50, end: 60 }, { first: 50, end: 64 }],
    ['moving up fills the view over the rows kept', { first: 56, end: 70 }, { first: 52, end: 65 }],
  ])('%s', (_, now, expected) => {
    expect(stepWindow(now, target, seen, 4)).toEqual(expected);
  });
});

describe('FixedRowList in a browser', () => {
  it('mounts a screenful first, the rows either side after its paint, and moves by a row as it scrolls', async () => {
    const { layout, scrollTo, renderRow } = mount(items(1000));
    // The window is as high as the test renderer's screen: rows of 100 fill it.
    const screenful = shownRows().length;
    expect(shownRows()).toEqual(range(0, screenful));
    layout(1000);
    await settle();
    // Half a screen either side: 5 rows under the 10 in view.
    expect(shownRows()).toEqual(range(0, 15));

    scrollTo(100);
    expect(shownRows()).toEqual(range(0, 16));
    scrollTo(5000);
    // Far from where it was: a few rows a frame, those in view first, always in order.
    expect(shownRows()).toEqual(range(50, 54));
    await frames();
    expect(shownRows()).toEqual(range(50, 58));
    await settle();
    expect(shownRows()).toEqual(range(45, 65));
    // Then it rests: nothing renders again until the list moves.
    renderRow.mockClear();
    await frames();
    await frames();
    expect(renderRow).not.toHaveBeenCalled();
  });

  it('shows the rows of a list that was emptied and filled again where it stands', async () => {
    const { layout, scrollTo, rerender } = mount(items(1000));
    layout(1000);
    await frames();
    await frames();
    scrollTo(2000);
    rerender([]);
    expect(shownRows()).toEqual([]);
    rerender(items(1000));
    expect(shownRows()).toEqual(range(20, 24));
    await settle();
    expect(shownRows()).toEqual(range(15, 35));
  });

  it('re-renders only the rows that are new to the window', async () => {
    const { layout, scrollTo, renderRow } = mount(items(1000));
    layout(500);
    await frames();
    await frames();
    renderRow.mockClear();
    scrollTo(400);
    expect(renderRow.mock.calls.map(([item]) => item)).toEqual(['row 8', 'row 9', 'row 10', 'row 11']);
  });

  it('takes no pointer while it moves, so that rows passing under it raise no hover, and takes it again at rest', async () => {
    const { layout, scrollTo } = mount(items(1000));
    layout(1000);
    scrollTo(100);
    const moving = nodes.filter((n) => n.style.pointerEvents === 'none');
    expect(moving).toHaveLength(1);
    const [rowsBox] = moving;
    act(() => jest.advanceTimersByTime(100));
    scrollTo(200);
    act(() => jest.advanceTimersByTime(100));
    expect(rowsBox.style.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(60));
    expect(rowsBox.style.pointerEvents).toBe('');
  });

  it('asks for more once per page as the end comes near, after the scroll event', async () => {
    const onNeedMore = jest.fn();
    const { layout, scrollTo, rerender, unmount } = mount(items(20), onNeedMore);
    layout(500);
    await frames();
    expect(onNeedMore).not.toHaveBeenCalled();
    scrollTo(1300);
    scrollTo(1400);
    scrollTo(1500);
    // Asked just after the scroll event, not within it.
    expect(onNeedMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(onNeedMore).toHaveBeenCalledTimes(1);
    rerender(items(40));
    scrollTo(1500);
    act(() => jest.advanceTimersByTime(0));
    expect(onNeedMore).toHaveBeenCalledTimes(1);
    scrollTo(3300);
    act(() => jest.advanceTimersByTime(0));
    expect(onNeedMore).toHaveBeenCalledTimes(2);

    // A request due when the list closes is not made.
    onNeedMore.mockClear();
    rerender(items(60));
    scrollTo(5300);
    unmount();
    act(() => jest.advanceTimersByTime(0));
    expect(onNeedMore).not.toHaveBeenCalled();
  });

  it('asks for more, once per count, whenever the rows do not fill the list, without measuring them', () => {
    const onNeedMore = jest.fn();
    const { layout, rerender } = mount(items(20), onNeedMore);
    layout(500);
    expect(onNeedMore).not.toHaveBeenCalled();
    // 3 rows of 100 under no header leave the 500 of the box unfilled.
    rerender(items(3));
    act(() => jest.advanceTimersByTime(0));
    expect(onNeedMore).toHaveBeenCalledTimes(1);
    // Once per count: a second ask while the page loads would bring a page more than the box needs.
    layout(600);
    expect(onNeedMore).toHaveBeenCalledTimes(1);
    rerender(items(4));
    act(() => jest.advanceTimersByTime(0));
    expect(onNeedMore).toHaveBeenCalledTimes(2);
  });
});
