/*
 * Checks which pages the shell frame builds, keeps and drops as tabs change, and how far each slot
 * is shifted at the start and end of a move. The pages report their own number, visibility and
 * taps as text, so the assertions read the screen plus one shared mount counter. Fake timers hold
 * each move still until a test advances them. The last group drives the tab controller alone,
 * without a frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { ShellFrame, type ShellPage } from './shell_frame';
import { TabController } from './tab_controller';

jest.mock('../../utils/logout', () => ({ logout: jest.fn() }));

/**
 * Shared by the tests in this module, so `mount` zeroes it before each render.
 */
const mounts = [0, 0, 0, 0];

/** A page that counts its mounts and keeps a tap count, to tell a kept page from one built anew. */
function Page({ n, shown }: { n: number; shown: boolean }) {
  // The initializer runs once per mount and not on later renders, which makes it the place to
  // count. A page built anew also starts again from 0 taps.
  const [taps, setTaps] = useState(() => {
    mounts[n] += 1;
    return 0;
  });
  return <Text onPress={() => setTaps(taps + 1)}>{`page ${n} ${shown ? 'shown' : 'hidden'} taps ${taps}`}</Text>;
}

/**
 * Pages 0 and 2 are kept alive; 1 and 3 are dropped when left.
 */
const pages: ShellPage[] = [0, 1, 2, 3].map((n) => ({ render: ({ shown }) => <Page n={n} shown={shown} />, keepAlive: n % 2 === 0 }));

// The pages' move runs on timers held here, so a test looks at it before it ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Longer than the shell controller's 500 ms, so a move under way is over afterwards.
 */
const settle = () => act(() => void jest.advanceTimersByTime(600));
const tab = (i: number) => act(() => fireEvent.press(screen.getAllByRole('tab')[i]));

/** The horizontal shift of the slot that holds a page's text. */
function shiftOf(text: RegExp): number {
  // Hidden elements are included because a page being left is already hidden from accessibility
  // while it still slides.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node) {
    const { transform } = StyleSheet.flatten(node.props.style) ?? {};
    if (Array.isArray(transform)) return (transform[0] as { translateX: number }).translateX;
    node = node.parent;
  }
  // A slot at rest carries no transform, so it reads as 0.
  return 0;
}

async function mount(locale = 'en') {
  mounts.fill(0);
  await renderKit(<ShellFrame pages={pages} />, { locale });
  // The test renderer computes no layout, so the width is sent by hand. Its 300 is the distance
  // the slide tests expect.
  fireEvent(screen.getByTestId('shell-pages'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
}

describe('ShellFrame', () => {
  it('first draws the home page alone; a page is built on its first visit', async () => {
    await mount();
    expect(screen.getByText('page 0 shown taps 0')).toBeTruthy();
    expect(mounts).toEqual([1, 0, 0, 0]);
    await tab(2);
    await settle();
    expect(mounts).toEqual([1, 0, 1, 0]);
    expect(screen.getByText('page 2 shown taps 0')).toBeTruthy();
  });

  it('keeps a kept-alive page as it was left and builds the others anew on each visit', async () => {
    await mount();
    await tab(1);
    fireEvent.press(screen.getByText(/^page 1/));
    await tab(2);
    fireEvent.press(screen.getByText(/^page 2/));
    await settle();
    expect(screen.queryByText(/^page 1/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('page 0 hidden taps 0', { includeHiddenElements: true })).toBeTruthy();

    await tab(1);
    await settle();
    expect(screen.getByText('page 1 shown taps 0')).toBeTruthy();
    expect(screen.getByText('page 2 hidden taps 1', { includeHiddenElements: true })).toBeTruthy();
    // Page 1 was visited twice and built twice, page 2 was built once and kept, and page 3 was
    // never opened.
    expect(mounts).toEqual([1, 2, 1, 0]);
  });

  it.each([
    ['en', 300],
    ['ar', -300],
  ])('in %s a later tab slides in from the end side while the old page stays until the move ends', async (locale, from) => {
    await mount(locale);
    await tab(3);
    // From tab 0 to 3 the shift is 1 × 1 × 300 in English and 1 × -1 × 300 in Arabic.
    expect(shiftOf(/^page 3/)).toBe(from);
    expect(shiftOf(/^page 0/)).toBe(0);
    await settle();
    expect(shiftOf(/^page 3/)).toBe(0);
    expect(screen.queryByText(/^page 3 shown/)).toBeTruthy();

    await tab(1);
    // Back towards home: the page comes in from the start side and the one left goes at the end.
    expect(shiftOf(/^page 1/)).toBe(-from);
    await settle();
    expect(screen.queryByText(/^page 3/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('TabController', () => {
  it('selects at once, moves the pages over its duration, then tells its listeners they have arrived', async () => {
    // Driven from script as on the web, where the move can be watched frame by frame.
    jest.replaceProperty(Platform, 'OS', 'web');
    const controller = new TabController(4, 500);
    const heard: [number, boolean][] = [];
    controller.addListener(() => heard.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(2);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([2, 0, true]);
    jest.advanceTimersByTime(250);
    const halfway = (controller.animation as unknown as { __getValue: () => number }).__getValue();
    // The bounds are loose on purpose: they prove the value is on its way without fixing the
    // easing curve.
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.9);
    expect(controller.indexIsChanging).toBe(true);
    jest.advanceTimersByTime(300);
    expect(heard).toEqual([
      [2, true],
      [2, false],
    ]);
  });

  it('a change made while the pages move starts from the tab now selected and ends once', async () => {
    const controller = new TabController(4, 500);
    const heard: boolean[] = [];
    controller.addListener(() => heard.push(controller.indexIsChanging));
    controller.animateTo(2);
    controller.animateTo(0);
    expect([controller.index, controller.previousIndex]).toEqual([0, 2]);
    jest.advanceTimersByTime(600);
    // Two starts and one end: the interrupted first move reports no arrival of its own.
    expect(heard).toEqual([true, true, false]);
    // Neither an index past the last tab nor the tab already selected notifies anyone, so the
    // count stays at three.
    controller.animateTo(7);
    controller.animateTo(0);
    expect(heard).toHaveLength(3);
  });
});
