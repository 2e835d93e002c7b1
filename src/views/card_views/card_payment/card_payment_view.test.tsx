/*
 * Renders the customs bill inquiry and confirm screens through the shared card payment view and
 * checks what each hands to the router. Each screen sits under CardPaymentProvider with a real
 * state holder whose gateway service is a stub, so the form, the button and the listener run as
 * they do in the app. A test types into fields found by label, presses the action and reads the
 * arguments of the mocked AppRouter calls. Because those mocks never navigate, the screen stays
 * mounted after an outcome and can still be inspected. The spies are made anew before each test
 * and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { S } from '../../../generated/l10n';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter, receiptRoutePredicate } from '../../../routes/app_router';
import { favServiceToken } from '../../../services/app_service_tokens';
import { provide } from '../../../utils/provider/provider';
import { InvalidPin, UnknownPaymentOutcomeException, VeskConsumer, VeskSettings } from '../../../vesk_consumer';
import { CustomsBillInfo } from '../../../vesk_consumer/models/customs_bill_info';
import { CustomsBillPayResModel } from '../../../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_res_model';
import { CustomsBillResModel } from '../../../vesk_consumer/services/customs_bill_service/customs_bill_res_model';
import { ReceiptArgs } from '../../../models/receipt_args';
import { CardPaymentProvider } from './card_payment_route';
import { CardCustomsBillBloc, CardCustomsBillDetailBloc } from '../card_customs_bill_view/card_customs_bill_blocs';
import { CardCustomsBillDetailArgs } from '../card_customs_bill_view/card_customs_bill_detail_args';
import { CardCustomsBillDetailView, CardCustomsBillView } from '../card_customs_bill_view/card_customs_bill_views';
import { OrvikIcon } from '../../../widgets/icons/orvik_icon';

/**
 * The expiry is held year first: '2712' reaches the confirm step as '12/27', which the inquiry
 * test checks.
 */
const own = new OrvikOwnCard('Demo', '6391750000000001', '2712');
/**
 * Shared by the inquiry and payment replies; tests that don't look at the paid bill decode it
 * alone.
 */
const head = { responseCode: 0, responseStatus: 'Successful', tranDateTime: '211225143005' };
const inquiryReply = () => CustomsBillResModel.decode({ ...head, payeeId: 'x', acqTranFee: 0, issuerTranFee: 0, billInfo: { BankCode: 'BK01', DeclarantCode: 'DC1001', AmountToBePaid: '2500.00', ProcError: 'N/A' } });

let pushNamed: jest.SpyInstance;
let pushReceipt: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeAll(() => VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/gw' }));

beforeEach(() => {
  // Replaces the getter itself, so code that reads VeskConsumer.instance during a test gets this
  // consumer.
  jest.spyOn(VeskConsumer, 'instance', 'get').mockReturnValue(new VeskConsumer('Merovan', '51', 'serial', 'http://127.0.0.1:1/gw', undefined, 'KEY', '0912345678'));
  // Resolves without opening a route, which leaves the first step on screen for the check that its
  // form is kept.
  pushNamed = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  pushReceipt = jest.spyOn(AppRouter, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
});

// Also undoes spies made inside a single test, such as the one on BackHandler.
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is a function, so each test decides when and how the inquiry settles. The same card
 * store goes to the state holder and to the provider tree, so the holder and the card field work
 * on one list.
 */
async function showInquiry(answer: () => Promise<CustomsBillResModel>) {
  const cards = await favStoreWith(OrvikOwnCard, [own]);
  const calls: unknown[] = [];
  await renderKit(
    <CardPaymentProvider create={() => new CardCustomsBillBloc(cards, { getCustomsBillInfo: (m) => (calls.push(m), answer()) })}>
      <CardCustomsBillView />
    </CardPaymentProvider>,
    { provisions: [provide(favServiceToken(OrvikOwnCard), () => cards)] },
  );
  // This is the array the stub pushes to, not a copy, so its length is read after the presses.
  return calls;
}

/**
 * A function, so the strings are looked up while a test runs and not when the module loads.
 */
const s = () => S.current;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The buttons show their label in capitals, so the accessible name is matched in capitals too.
 */
const action = (label: string) => screen.getByRole('button', { name: label.toUpperCase() });

describe('a card payment first step', () => {
  it('keeps its capitalised button off until the form is whole, then sends one inquiry for a double tap and opens the confirm step', async () => {
    // The stub swaps this placeholder for the promise's resolve once the inquiry is sent; until
    // the test calls it the step stays busy.
    let answer: (r: CustomsBillResModel) => void = () => undefined;
    const calls = await showInquiry(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByDisplayValue(own.data)).toBeTruthy();
    expect(action(s().proceed).props.accessibilityState.disabled).toBe(true);
    type(s().bankCode, 'BK01');
    type(s().declarantCode, 'DC1001');
    type(s().ipin, '1234');
    await waitFor(() => expect(action(s().proceed).props.accessibilityState.disabled).toBe(false));
    // Both presses happen before any reply exists, so the second one meets a step that is still
    // sending and must not add a second entry to calls.
    await act(async () => {
      fireEvent.press(action(s().proceed));
      fireEvent.press(action(s().proceed));
    });
    await act(async () => answer(inquiryReply()));
    expect(calls).toHaveLength(1);
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    const [route, args] = pushNamed.mock.calls[0] as [string, CardCustomsBillDetailArgs];
    expect(route).toBe('/card-customs-detail');
    expect([args.pan, args.expdate, args.billInfo.declarantCode]).toEqual([own.data, '12/27', 'DC1001']);
    // The form stays as it was under the confirm step, IPIN included.
    expect(screen.getByDisplayValue('DC1001')).toBeTruthy();
  });

  it('a failed inquiry becomes a failed receipt over the card home', async () => {
    await showInquiry(() => Promise.reject(new InvalidPin('Invalid PIN')));
    type(s().bankCode, 'BK01');
    type(s().declarantCode, 'DC1001');
    type(s().ipin, '1234');
    await act(async () => fireEvent.press(action(s().proceed)));
    await waitFor(() => expect(pushReceipt).toHaveBeenCalledTimes(1));
    const [route, args, predicate] = pushReceipt.mock.calls[0] as [string, ReceiptArgs, unknown];
    expect(route).toBe('/receipt-route');
    // InvalidPin is not an unknown outcome, so the receipt has no request id row, only the mapped
    // message and an empty title.
    expect(args).toEqual(new ReceiptArgs([], false, s().exInvalidIpin, ''));
    // Compared by identity: this predicate decides which screens stay under the receipt.
    expect(predicate).toBe(receiptRoutePredicate);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('a space typed into a code empties the field', async () => {
    await showInquiry(async () => inquiryReply());
    type(s().bankCode, 'BK01');
    // The text is judged as a whole: 'BK01 ' holds a space, so the field becomes empty instead of
    // falling back to 'BK01'.
    type(s().bankCode, 'BK01 ');
    expect(screen.queryByDisplayValue('BK01')).toBeNull();
  });
});

/**
 * Uses one figure for both the amount and the amount to be paid, and passes the card and the
 * already formatted expiry directly, so no inquiry has to run first.
 */
async function showConfirm(due: string, answer: () => Promise<CustomsBillPayResModel>) {
  const args = new CardCustomsBillDetailArgs(CustomsBillInfo.fromJson({ BankCode: 'BK01', DeclarantCode: 'DC1001', Amount: due, AmountToBePaid: due, ProcError: 'N/A', Status: 'Unpaid' }), own.data, '12/27');
  await renderKit(
    <CardPaymentProvider create={() => new CardCustomsBillDetailBloc(args, { payCustomsBill: () => answer() })}>
      <CardCustomsBillDetailView />
    </CardPaymentProvider>,
  );
}

describe('a card payment confirm step', () => {
  it('shows the bill, pays the pre-filled due amount and puts the receipt over the card home', async () => {
    await showConfirm('2500.00', async () => CustomsBillPayResModel.decode({ ...head, tranAmount: 2500, acqTranFee: 3, billInfo: { BankCode: 'BK01', ReceiptNumber: 'RC-77' } }));
    expect(screen.getByText('Unpaid')).toBeTruthy();
    // A ProcError of 'N/A' gives no row at all.
    expect(screen.queryByText(s().procError)).toBeNull();
    // The due amount '2500.00' is pre-filled as '2500', without its zero decimals.
    expect(screen.getByDisplayValue('2500')).toBeTruthy();
    type(s().ipin, '1234');
    await waitFor(() => expect(action(s().pay).props.accessibilityState.disabled).toBe(false));
    await act(async () => fireEvent.press(action(s().pay)));
    await waitFor(() => expect(pushReceipt).toHaveBeenCalledTimes(1));
    const args = pushReceipt.mock.calls[0][1] as ReceiptArgs;
    expect([args.isSuccess, args.message, args.title]).toEqual([true, '', '']);
    // Other rows may be present; the amount 2500 is shown with a thousands separator, as '2,500'.
    expect(args.receipts.map((r) => r.value.data)).toEqual(expect.arrayContaining(['RC-77', '2,500', '3']));
  });

  it('an unknown outcome is told as such, with the request id, and not as a decline', async () => {
    await showConfirm('40', () => Promise.reject(new UnknownPaymentOutcomeException('5f0c-77aa')));
    type(s().ipin, '1234');
    await act(async () => fireEvent.press(action(s().pay)));
    await waitFor(() => expect(pushReceipt).toHaveBeenCalledTimes(1));
    const args = pushReceipt.mock.calls[0][1] as ReceiptArgs;
    expect(args.message).toBe(s().unknownPaymentOutcome);
    // An exact match: the request id is the only row, so it can be looked up before paying again.
    expect(args.receipts.map((r) => r.value.data)).toEqual(['5f0c-77aa']);
  });

  it('with nothing due there is no amount or IPIN, and done, under its thumbs-up, goes back', async () => {
    await showConfirm('0', async () => CustomsBillPayResModel.decode(head));
    expect(screen.queryByLabelText(s().ipin)).toBeNull();
    // The icon is found by its component type, inside the done button only, so an icon elsewhere
    // on the page can't satisfy the check.
    expect(within(action(s().done)).UNSAFE_getByType(OrvikIcon).props.name).toBe('thumbUp');
    fireEvent.press(action(s().done));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('an amount below the minimum keeps pay off and names the minimum', async () => {
    await showConfirm('0.5', async () => CustomsBillPayResModel.decode(head));
    type(s().ipin, '1234');
    // The pre-filled 0.5 is never edited, so the field is blurred to bring out its message; 0.5 is
    // under the minimum of 1.
    fireEvent(screen.getByLabelText(s().amount), 'blur');
    await waitFor(() => expect(screen.getByText(s().minAmountMessage(1))).toBeTruthy());
    // The IPIN is complete here, so the amount alone keeps the button off.
    expect(action(s().pay).props.accessibilityState.disabled).toBe(true);
  });

  it('refuses the system back and disables the back arrow while the payment is out, and allows them again after', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects every back listener the screen registers. Since remove does nothing, handlers from
    // earlier renders stay in the list and are asked as well.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean | null | undefined);
      return { remove: () => undefined };
    });
    let answer: (r: CustomsBillPayResModel) => void = () => undefined;
    await showConfirm('40', () => new Promise((resolve) => (answer = resolve)));
    // A handler that returns true has consumed the back press, so one such handler is enough to
    // refuse it.
    const systemBack = () => handlers.some((h) => h() === true);
    expect(systemBack()).toBe(false);
    type(s().ipin, '1234');
    await act(async () => fireEvent.press(action(s().pay)));
    expect(systemBack()).toBe(true);
    expect(screen.getByRole('button', { name: 'Back' }).props.accessibilityState.disabled).toBe(true);
    // With the router mocked the screen outlives its payment, so the same handlers can be asked
    // again; they must now answer from the current sending state.
    await act(async () => answer(CustomsBillPayResModel.decode(head)));
    expect(systemBack()).toBe(false);
  });
});
