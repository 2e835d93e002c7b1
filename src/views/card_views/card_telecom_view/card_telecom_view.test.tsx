/*
 * Renders the telecom screen with one own card and checks its two tabs: what they are filled with,
 * how the user moves between them, and what the top-up tab passes to its confirm step. The card
 * reaches the screen through the same service token that the app looks up. Navigation is mocked
 * only in the test that proceeds, where the recorded call is the result to check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { S } from '../../../generated/l10n';
import { CardTelecomArgs, TelecomTab } from '../../../models/card_telecom_args';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { favServiceToken } from '../../../services/app_service_tokens';
import { provide } from '../../../utils/provider/provider';
import { MobileServiceProvider } from '../../../vesk_consumer/helpers/mobile_service_provider_enum';
import type { CardTelecomTopupDetailArgs } from './card_telecom_detail_args';
import { CardTelecomView } from './card_telecom_views';

/**
 * The expiry is stored as year then month, so 2712 turns up as 12/27 in the arguments handed to
 * the confirm step.
 */
const own = new OrvikOwnCard('Demo', '6391750000000001', '2712');
const s = () => S.current;

/**
 * The favourites store is filled before the render, because the forms take their default card
 * while they are being created.
 */
async function show(args: CardTelecomArgs) {
  const cards = await favStoreWith(OrvikOwnCard, [own]);
  await renderKit(<CardTelecomView args={args} />, { provisions: [provide(favServiceToken(OrvikOwnCard), () => cards)] });
}

// Puts the real pushNamed back after the test that spies on it, so its recorded calls do not leak
// into another test.
afterEach(() => jest.restoreAllMocks());

describe('the card telecom screen', () => {
  // Starting on the postpaid tab proves that the given tab is used, since prepaid is the first
  // one.
  it('opens on the tab it is given, both tabs holding the favourite phone without its leading 0 and the first own card', async () => {
    await show(new CardTelecomArgs(MobileServiceProvider.sudani, TelecomTab.postpaid, '0112345678'));
    expect(screen.getByText(s().company(s().sudani))).toBeTruthy();
    expect(screen.getByRole('tab', { name: s().postpaid }).props.accessibilityState.selected).toBe(true);
    // The hidden tab keeps its form too.
    await waitFor(() => expect(screen.getAllByDisplayValue('112345678', { includeHiddenElements: true })).toHaveLength(2));
    // The card number is found twice when hidden elements count and once when they do not. This
    // shows that both forms are mounted while only one tab is open to the user.
    expect(screen.getAllByDisplayValue(own.data, { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByDisplayValue(own.data)).toHaveLength(1);
  });

  // 0.5 lies under the minimum of 1 and disables the button, and 20 enables it, with no IPIN typed
  // at any point. The waits are needed because the button follows the form's status through a new
  // render.
  it('the top-up tab asks no IPIN, refuses an amount below 1 and hands the confirm step phone, amount, card and operator', async () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    await show(new CardTelecomArgs(MobileServiceProvider.zain, TelecomTab.prepaid, '0912345678'));
    const proceed = () => screen.getByTestId('card-topup-proceed');
    const amount = screen.getAllByLabelText(s().amount)[0];
    fireEvent.changeText(amount, '0.5');
    await waitFor(() => expect(proceed().props.accessibilityState.disabled).toBe(true));
    fireEvent.changeText(amount, '20');
    await waitFor(() => expect(proceed().props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(proceed()));
    // The first recorded call holds the route name and the argument object. The phone is expected
    // without its 0 and the amount as the number 20, not as text.
    const [route, args] = push.mock.calls[0] as [string, CardTelecomTopupDetailArgs];
    expect(route).toBe('/card-telecom-topup-details');
    expect([args.phone, args.amount, args.pan, args.expdate, args.provider]).toEqual(['912345678', 20, own.data, '12/27', MobileServiceProvider.zain]);
  });

  // Each way of moving is wrapped in a function, because the screen can be queried only after it
  // has been rendered. The swipe is imitated by the pager's own event, where position 1 is the
  // second tab, postpaid.
  it.each([
    ['tapping the tab', () => fireEvent.press(screen.getByRole('tab', { name: s().postpaid }))],
    ['swiping the pager', () => fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 1 } })],
  ])('%s moves to the postpaid tab with its IPIN field, the top-up form kept', async (_how, move) => {
    await show(new CardTelecomArgs(MobileServiceProvider.zain, TelecomTab.prepaid, '0912345678'));
    fireEvent.changeText(screen.getAllByLabelText(s().amount)[0], '20');
    await act(async () => move());
    expect(screen.getByRole('tab', { name: s().postpaid }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: s().prepaid }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByLabelText(s().ipin)).toBeTruthy();
    // Going back to the prepaid tab has to show the 20 typed earlier. If the tab were built anew,
    // its amount would be empty again.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: s().prepaid })));
    expect(screen.getByDisplayValue('20')).toBeTruthy();
  });

  // The amount of 20 is valid, so the button can be disabled only because of the phone. The first
  // test opens the screen with the same number for Sudani.
  it('a phone beginning with 1 is refused for Zain', async () => {
    await show(new CardTelecomArgs(MobileServiceProvider.zain, TelecomTab.prepaid, '0112345678'));
    fireEvent.changeText(screen.getAllByLabelText(s().amount)[0], '20');
    await waitFor(() => expect(screen.getByTestId('card-topup-proceed').props.accessibilityState.disabled).toBe(true));
  });
});
