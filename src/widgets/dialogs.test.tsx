/*
 * Checks the confirm dialog, the logout button, the expiry picker and the option sheet through
 * what a user sees and presses. The overlay tests render an empty screen, open the overlay from
 * outside any component, press something and then look at the promise or callback. That promise
 * settles only when the overlay closes, so it is stored first and awaited after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../orvik_ui/testing/kit_harness';
import { showDialog, showModalBottomSheet } from '../orvik_ui/overlay/show_overlay';
import { expiryYears, initialExpiryPositions, showExpdateBottomSheet } from './bottom_sheets/date_picker_bottom_sheet';
import { FavOptionBottomSheet } from './bottom_sheets/fav_option_bottom_sheet';
import { ConfirmDialog, keepMarksWithWord, showConfirmDialog } from './dumb_widgets/confirm_dialog';
import { StyleSheet } from 'react-native';
import { w } from '../utils/screen_scale';
import { LogoutIconButton } from './logout_icon_button';

/**
 * Months count from 0 in `Date`, so 5 is June. A fixed day keeps the expected years and wheel
 * positions independent of when the tests run.
 */
const june2026 = new Date(2026, 5, 15);

describe('ConfirmDialog', () => {
  test.each([
    ['EXIT', true],
    ['CANCEL', false],
  ])('pressing %p closes with %p', async (button, result) => {
    await renderKit(<></>);
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showConfirmDialog({ message: 'Do you want to exit the app ?', confirmText: 'Exit', cancelText: 'Cancel' });
    });
    // The dialog is given "Exit" and "Cancel" but shows them in upper case, so the lookup uses the
    // upper-case text.
    fireEvent.press(await screen.findByText(button));
    await expect(answer).resolves.toBe(result);
    expect(screen.queryByText('Do you want to exit the app ?')).toBeNull();
  });

  test('the backdrop is a button named "Close" that closes with no result', async () => {
    await renderKit(<></>);
    // Starts as true so that the test cannot pass on the placeholder: only a dialog that closed
    // without a result gives undefined.
    let answer: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      answer = showDialog<boolean>(<ConfirmDialog message="m" confirmText="Exit" cancelText="Cancel" />);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBeUndefined();
  });

  test.each([true, false])('with a backdrop that closes: %p, every named element is a control (no name on a bare backdrop)', async (barrierDismissible) => {
    await renderKit(<></>);
    act(() => {
      void showDialog<boolean>(<ConfirmDialog message="m" confirmText="Exit" cancelText="Cancel" />, { barrierDismissible });
    });
    await screen.findByText('m');
    // The pattern matches any label that is not empty, and hidden elements are included, so a name
    // left on a plain view would appear as an extra entry. The comparison also fixes the order:
    // backdrop, cancel, confirm.
    const named = screen.getAllByLabelText(/./, { includeHiddenElements: true });
    expect(named.map((el) => [el.props.accessibilityLabel, el.props.accessibilityRole])).toEqual([
      ...(barrierDismissible ? [['Close', 'button']] : []),
      ['CANCEL', 'button'],
      ['EXIT', 'button'],
    ]);
  });

  test('with an empty cancel text shows only the confirm button, under a heading of the confirm text', async () => {
    await renderKit(<ConfirmDialog message="Password changed" confirmText="Confirm" cancelText="" />);
    expect(screen.getByRole('header')).toHaveTextContent('Confirm');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['CONFIRM']);
  });
});

describe('ConfirmDialog on a narrow phone', () => {

  // Two buttons of 104 need 208 by design, which fits in 400 but not in 180, where each slot falls
  // back to `flex: 1`.
  test.each([
    ['the design width when both fit', 400, { width: w(104) }],
    ['an equal share of the row when two of 104 do not fit', 180, { flex: 1 }],
  ])('gives the buttons %s', async (_what, room, expected) => {
    await renderKit(<ConfirmDialog message="Do you want to exit the app ?" confirmText="Exit" cancelText="Cancel" />);
    // The test renderer computes no layout, so the row's width has to be sent by hand before the
    // slots can choose their size.
    act(() => fireEvent(screen.getByTestId('dialog-actions'), 'layout', { nativeEvent: { layout: { width: room, height: 48 } } }));
    const slots = screen.getAllByTestId('dialog-button-slot').map((slot) => StyleSheet.flatten(slot.props.style));
    expect(slots).toEqual([expect.objectContaining(expected), expect.objectContaining(expected)]);
  });

  // A space before a closing mark becomes a no-break space, so the mark cannot wrap onto a line
  // alone. The Arabic question mark counts too. A space after a mark stays as it is: "Time: 10" is
  // unchanged, and in "a ! b" only the first space is replaced.
  test.each([
    ['Do you want to exit the app ?', 'Do you want to exit the app\u00A0?'],
    ['هل تريد الخروج من التطبيق ؟', 'هل تريد الخروج من التطبيق\u00A0؟'],
    ['Time: 10', 'Time: 10'],
    ['a ! b', 'a\u00A0! b'],
  ])('keeps the closing mark of %p with its word', (text, shown) => {
    expect(keepMarksWithWord(text)).toBe(shown);
  });
});

describe('LogoutIconButton', () => {
  // Each case carries its own way of answering the dialog. Leaving through the backdrop gives no
  // result and must count as a refusal, just like cancel.
  test.each([
    ['confirmed', (s: typeof screen) => fireEvent.press(s.getByText('EXIT')), 1],
    ['cancelled', (s: typeof screen) => fireEvent.press(s.getByText('CANCEL')), 0],
    ['dismissed', (s: typeof screen) => fireEvent.press(s.getByTestId('overlay-barrier')), 0],
  ])('%s exit dialog logs out %p times', async (_case, answer, times) => {
    const onLogout = jest.fn();
    await renderKit(<LogoutIconButton onLogout={onLogout} />);
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(await screen.findByText('Do you want to exit the app ?')).toBeTruthy();
    answer(screen);
    // Lets the pending promise callbacks run before counting. Without it the two zero cases could
    // pass simply because the answer had not yet reached the button.
    await act(async () => {});
    expect(onLogout).toHaveBeenCalledTimes(times);
  });
});

describe('expiry sheet', () => {
  test('the year wheel runs from the current year to 79 years later', () => {
    const years = expiryYears(june2026);
    expect([years[0], years[years.length - 1], years.length]).toEqual([2026, 2105, 80]);
  });

  // "07/31" is index 6 on the month wheel and 2031 - 2026 = 5 on the year wheel. Month and year
  // fall back together: in "13/30" the year is on the wheel, yet the bad month sends both to June
  // 2026.
  test.each([
    ['07/31', { month: 6, year: 5 }],
    ['12/26', { month: 11, year: 0 }],
    // Not on the wheels: the current month and year.
    ['01/23', { month: 5, year: 0 }],
    ['', { month: 5, year: 0 }],
    ['13/30', { month: 5, year: 0 }],
  ])('opened on %p starts at %p', (value, positions) => {
    expect(initialExpiryPositions(value, june2026)).toEqual(positions);
  });

  // Covers the round trip: text to wheel positions on opening, and positions back to the same text
  // on "SET".
  test('"SET" returns the value it opened on, unchanged', async () => {
    await renderKit(<></>);
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showExpdateBottomSheet('07/31', june2026);
    });
    fireEvent.press(await screen.findByText('SET'));
    await expect(picked).resolves.toBe('07/31');
  });

  test('turning the wheels changes what "SET" returns; on an empty field it starts on the current month', async () => {
    await renderKit(<></>);
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showExpdateBottomSheet(undefined, june2026);
    });
    expect(await screen.findByText('Select Expiration Date')).toBeTruthy();
    // Only the year wheel is touched, so the month stays on June from the fallback and the result
    // is "06/30".
    fireEvent.press(screen.getByText('2030'));
    fireEvent.press(screen.getByText('SET'));
    await expect(picked).resolves.toBe('06/30');
  });
});

describe('FavOptionBottomSheet', () => {
  // The delay before an option runs is a timer, so fake timers let the tests stop just short of
  // it. Real ones are restored after each test to keep the change inside this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs an option only after the sheet has closed and 300 ms have passed', async () => {
    const edit = jest.fn();
    await renderKit(<></>);
    act(() => {
      void showModalBottomSheet(<FavOptionBottomSheet options={[{ title: 'Edit', action: edit }, { title: 'Delete', action: jest.fn() }]} />);
    });
    fireEvent.press(await screen.findByText('EDIT'));
    expect(screen.queryByText('EDIT')).toBeNull();
    // 299 ms is one short of the delay, and the single millisecond below completes it, which pins
    // the wait to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(edit).not.toHaveBeenCalled();
    // The timer only resolves a promise, and the option runs in the step after that `await`. An
    // async `act` lets that step finish before the check.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(edit).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" closes without running anything', async () => {
    const edit = jest.fn();
    await renderKit(<></>);
    act(() => {
      void showModalBottomSheet(<FavOptionBottomSheet options={[{ title: 'Edit', action: edit }]} />);
    });
    fireEvent.press(await screen.findByText('Cancel'));
    // Goes well past the 300 ms delay, so an action wrongly scheduled by cancel would have run by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(edit).not.toHaveBeenCalled();
    expect(screen.queryByText('EDIT')).toBeNull();
  });
});
