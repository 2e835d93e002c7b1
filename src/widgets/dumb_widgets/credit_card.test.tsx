/*
 * Covers the card face and the two bottom sheets that pick a saved card or favourite. The face is
 * checked for masking, expiry, QR content and the choice dialog, with the QR screens mocked so
 * that just the hand-over to them is seen. The sheet tests that pick an entry open the sheet
 * through `showModalBottomSheet` and await its promise; the empty-list tests render the sheet
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrvikFavPhone } from '../../models/orvik_base_favorites';
import { OrvikOwnCard } from '../../models/orvik_own_card';
import { showModalBottomSheet } from '../../orvik_ui/overlay/show_overlay';
import { favStoreWith, renderKit } from '../../orvik_ui/testing/kit_harness';
import { OrvikLogger } from '../../utils/orvik_logger';
import { CardSelectionBottomSheet } from '../bottom_sheets/card_selection_bottom_sheet';
import { FavSelectionBottomSheet } from '../bottom_sheets/fav_selection_bottom_sheet';
import { openFullQrCode, openQrCamera } from '../qr_screens';
import { getHivenFormattedPan } from '../../utils/formatters';
import { CreditCard } from './credit_card';

// Jest hoists this above the imports, so `CreditCard` itself receives these mocks and no camera or
// full-screen code is opened.
jest.mock('../qr_screens', () => ({ openFullQrCode: jest.fn(), openQrCamera: jest.fn() }));

beforeAll(() => OrvikLogger.setSink(null));

/**
 * The two lengths exercise different grouping: 16 digits fill four groups of four, while 19 leave
 * a last group of three. The third argument is the expiry with the year first.
 */
const card16 = new OrvikOwnCard('Amal Hassan', '1234567812345678', '2907');
const card19 = new OrvikOwnCard('Second', '1234567812345678901', '2712');

describe('CreditCard', () => {
  // The first six and last four digits stay readable. For 19 digits that hides nine, and the
  // visible ending 8901 is split by the grouping into "8" and "901".
  test.each([
    [card16, '1234-56••-••••-5678'],
    [card19, '1234-56••-••••-•••8-901'],
  ])('shows the number masked and keeps the bare number in its QR code', async (card, shown) => {
    await renderKit(<CreditCard card={card} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Searches the whole rendered tree, not just visible text, so the full grouped number must not
    // turn up in a label or other prop either.
    expect(JSON.stringify(screen.toJSON())).not.toContain(getHivenFormattedPan(card.data));
    expect(screen.UNSAFE_getByProps({ ecl: 'L' }).props.value).toBe(card.data);
  });

  test('shows the stored expiry 2907 as 07/29 and the holder name', async () => {
    await renderKit(<CreditCard card={card16} />);
    expect(screen.getByText('07/29')).toBeTruthy();
    expect(screen.getByText('Amal Hassan')).toBeTruthy();
  });

  test('the compact face has no QR code', async () => {
    await renderKit(<CreditCard card={card16} isCompact />);
    expect(screen.queryByTestId('card-qr')).toBeNull();
    expect(screen.getByText('1234-56••-••••-5678')).toBeTruthy();
  });

  // Each row carries its own check, run after the dialog has closed, because the two choices call
  // different functions with different arguments.
  test.each([
    ['Receive money', () => expect(openFullQrCode).toHaveBeenCalledWith('1234567812345678', '')],
    ['Transfer money', () => expect(openQrCamera).toHaveBeenCalledWith('card')],
  ])('the QR choice "%s" closes the dialog and opens its view', async (choice, check) => {
    await renderKit(<CreditCard card={card16} />);
    fireEvent.press(screen.getByLabelText('a Transaction by Qr code'));
    expect(await screen.findByText('What type of transaction do you want to make using the QR code?')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    // This is checked straight after the press with no waiting, so the dialog has to be gone
    // within the same update.
    expect(screen.queryByText('What type of transaction do you want to make using the QR code?')).toBeNull();
    check();
  });
});

describe('CardSelectionBottomSheet', () => {
  test('marks only the current card and returns the tapped one', async () => {
    const ownCards = await favStoreWith(OrvikOwnCard, [card16, card19]);
    await renderKit(<></>);
    // The starting value satisfies TypeScript, which cannot see the assignment inside the
    // callback. It resolves to undefined, so a sheet that never opened would fail the final check.
    let picked: Promise<OrvikOwnCard | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showModalBottomSheet<OrvikOwnCard>(<CardSelectionBottomSheet selectedPan={card19.data} ownCards={ownCards} />);
    });
    expect(await screen.findByText('Select Card')).toBeTruthy();
    expect(screen.getAllByTestId('selection-mark')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /Amal Hassan/ }));
    // `toBe` compares identity: the sheet must hand back the stored card object, not a copy.
    await expect(picked).resolves.toBe(card16);
  });

  test('with no own cards shows only its heading', async () => {
    await renderKit(<CardSelectionBottomSheet ownCards={await favStoreWith(OrvikOwnCard, [])} />);
    expect(screen.getByText('Select Card')).toBeTruthy();
    // A masked number still begins with four digits and a hyphen, as in "1234-56", so this pattern
    // would catch any card row.
    expect(screen.queryByText(/\d{4}-/)).toBeNull();
  });
});

describe('FavSelectionBottomSheet', () => {
  // The second number is "0" followed by 112345678, the nine digits passed as `selected` below;
  // the first differs, so one mark is expected.
  const phones = [new OrvikFavPhone('Mum', '0912345678'), new OrvikFavPhone('Office', '0112345678')];

  test('a phone field of nine digits marks the entry saved as "0" and those digits, and returns the tapped entry', async () => {
    const service = await favStoreWith(OrvikFavPhone, phones);
    await renderKit(<></>);
    let picked: Promise<OrvikFavPhone | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = showModalBottomSheet<OrvikFavPhone>(<FavSelectionBottomSheet kind={OrvikFavPhone} selected="112345678" favService={service} />);
    });
    expect(await screen.findByText('Select Phone')).toBeTruthy();
    expect(screen.getAllByTestId('selection-mark')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Mum'));
    await expect(picked).resolves.toBe(phones[0]);
  });

  test('with nothing saved shows only the heading and its add button', async () => {
    await renderKit(<FavSelectionBottomSheet kind={OrvikFavPhone} favService={await favStoreWith(OrvikFavPhone, [])} />);
    expect(screen.getByText('Select Phone')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Add']);
  });
});
