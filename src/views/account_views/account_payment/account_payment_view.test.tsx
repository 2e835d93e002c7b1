/*
 * Renders the shared first and confirm screens with real state holders and checks what a user can
 * press, what is sent and where the app goes next. Navigation is replaced by spies on `AppRouter`,
 * and the inquiry and payment services by small stubs that pass a raw reply to the reader they are
 * given, so the biller's own reply check still runs. Several stubs keep their promise open until
 * the test calls `answer`, which lets the test look at the screen while a request is under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { OrvikFavAccountPhone } from '../../../models/orvik_base_favorites';
import { Account, PersonalInfo, User } from '../../../models/user';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { OrvikInfo } from '../../../utils/orvik_info';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { provide } from '../../../utils/provider/provider';
import { ReceiptArgs } from '../../../models/receipt_args';
import { AccountPaymentDetailView } from './account_payment_detail_view';
import { AccountPaymentView } from './account_payment_view';
import { AccountPaymentBloc } from './bloc/account_payment_bloc';
import { AccountPaymentDetailBloc } from './bloc/account_payment_detail_bloc';
import { PaymentMenuView } from '../account_payment_menus/payment_menu_view';
import { topupOperatorItems } from '../account_payment_menus/account_payment_menus';
import { kZainTopup } from '../account_telecom_topup_view/telecom_topup_kind';
import { kEssaliy } from '../account_essaliy_view/essaliy_kind';
import { kZainBill } from '../account_telecom_bill_view/zain_bill_kind';

beforeAll(() => {
  OrvikLogger.setSink(null);
  OrvikInfo.init('51', 'en', 'test-device');
});
// The spies sit on the shared `AppRouter`, so without this the calls counted in one test would
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

const s = S.current;
const account = new Account({ account: '10000000061', accountFull: '2210000000061' });
const subject = new BehaviorSubject(new User(new PersonalInfo('2210000000061', undefined, 'U1061'), [account]));
/**
 * `user` is a getter over the same subject as the stream, so a direct read and a subscriber agree
 * on the current user.
 */
const users = { get user() { return subject.value; }, bankInfo: undefined, userStream: subject.asObservable() } as unknown as IAccountUserService;

/**
 * The phone favourites store starts empty, so no saved number can fill a field in place of the
 * typed one.
 */
async function provisions() {
  const phones = await favStoreWith(OrvikFavAccountPhone, []);
  return [provide(ServiceTokens.IAccountUserService, () => users), provide(favServiceToken(OrvikFavAccountPhone), () => phones)];
}

test('a top-up proceeds only with a valid number and at least 2, and opens its confirm screen with the typed values', async () => {
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  await renderKit(
    <BlocProvider bloc={AccountPaymentBloc} create={(lookup) => new AccountPaymentBloc(kZainTopup, lookup(ServiceTokens.IAccountUserService))}>
      <AccountPaymentView />
    </BlocProvider>,
    { provisions: await provisions() },
  );
  const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
  fireEvent.changeText(screen.getByLabelText(s.phone), '912345678');
  // The phone is already valid here, so the amount alone keeps the button disabled: 1.5 is under
  // the minimum of 2, and 10 below clears it.
  fireEvent.changeText(screen.getByLabelText(s.amount), '1.5');
  expect(proceed()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText(s.amount), '10');
  expect(proceed()).toBeEnabled();
  await act(async () => fireEvent.press(proceed()));
  // What was typed is not what travels on: the text 10 arrives as a number, and the nine digits
  // 912345678 gain their leading zero to become 0912345678.
  expect(push).toHaveBeenCalledWith('/account-telecom-topupdetail', expect.objectContaining({ input: expect.objectContaining({ amount: 10, values: { phone: '0912345678' } }) }));
});

test('the confirm screen pays once however often pay is pressed, then shows the receipt over the account home', async () => {
  const receipt = jest.spyOn(AppRouter, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  const bloc = new AccountPaymentBloc(kZainBill, users, { inquire: async (_b, read) => read({ responseCode: 0, FeesAmount: '2.5', billamount: '100' }) });
  bloc.form.control('phone').setValue('912345678');
  // The inquiry has to finish before the render below, which reads `bloc.state.args` with a
  // non-null assertion.
  await bloc.getInquiry();
  const sent: unknown[] = [];
  // Replaced by the stub when a payment is sent, so the test decides when the reply arrives.
  // Called before that, it does nothing.
  let answer: (v: unknown) => void = () => undefined;
  await renderKit(
    <BlocProvider bloc={AccountPaymentDetailBloc} create={() => new AccountPaymentDetailBloc(bloc.state.args!, { pay: (body, read) => (sent.push(body), new Promise((r) => (answer = (v) => r(read(v))))) })}>
      <AccountPaymentDetailView args={bloc.state.args!} />
    </BlocProvider>,
    { provisions: await provisions() },
  );
  const pay = () => screen.getByRole('button', { name: 'PAY' });
  // A finished inquiry is not enough to pay: the button waits for an amount as well.
  expect(pay()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText(s.amount), '100');
  // The two presses come back to back while the reply is still open. The stub records a body per
  // call, so a second payment would show up as a second entry in `sent`.
  await act(async () => {
    fireEvent.press(pay());
    fireEvent.press(pay());
  });
  // The total matches the figures above: 100 typed plus the 2.5 fee from the inquiry gives 102.5.
  await act(async () => answer({ responseCode: 0, receiptNo: 'R-1', TotalAmount: '102.5' }));
  expect(sent).toHaveLength(1);
  await waitFor(() => expect(receipt).toHaveBeenCalledWith('/receipt-route', expect.any(ReceiptArgs), expect.any(Function)));
  // The receipt argument is the second parameter of the navigation call, hence index 1 of the
  // first recorded call.
  const args = receipt.mock.calls[0][1] as ReceiptArgs;
  expect(args.isSuccess).toBe(true);
  expect(args.title).toBe('zain');
});

test('MTN on the top-up menu only announces that it is coming', async () => {
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  await renderKit(<PaymentMenuView title={(t) => t.topup('')} items={topupOperatorItems} />);
  // The operator that only shows a message is pressed first, while the spy has no calls yet.
  // Pressing Zain afterwards proves that the same menu does navigate for an item that has a route.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: s.company(s.mtn) })));
  expect(push).not.toHaveBeenCalled();
  expect(await screen.findByText(s.soon)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: s.company(s.zain) })));
  expect(push).toHaveBeenCalledWith('/account-telecom-topup');
});

test('the Essaliy confirm screen shows the ministry logo a fifth of the screen high and wide, and its back is held while paying', async () => {
  // The stub answers at once, so the confirm argument is ready after `getInquiry`. Only the
  // payment further down is held open.
  const bloc = new AccountPaymentBloc(kEssaliy, users, { inquire: async (_b, read) => read({ responseCode: 0, InvoiceSTATUS: 'unpaid', InvoiceNo: '42', ServicesTotalAmount: '1500.00', fees: '12' }) });
  bloc.form.control('student').setValue('0042');
  await bloc.getInquiry();
  let answer: (v: unknown) => void = () => undefined;
  const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
  await renderKit(
    <BlocProvider bloc={AccountPaymentDetailBloc} create={() => new AccountPaymentDetailBloc(bloc.state.args!, { pay: (_body, read) => new Promise((r) => (answer = (v) => r(read(v)))) })}>
      <AccountPaymentDetailView args={bloc.state.args!} />
    </BlocProvider>,
    { provisions: await provisions() },
  );
  const window = Dimensions.get('window');
  // Width and height are each divided by 5 on their own, so the logo follows the shape of the
  // window: 750 by 1334 gives 150 by 266.8.
  expect(StyleSheet.flatten(screen.getByTestId('picture:assets/logo/ministry-of-finance.jpg').props.style)).toEqual({ width: window.width / 5, height: window.height / 5 });
  // The reply at the end of the test leads on to the receipt, so that navigation is stubbed before
  // the payment starts.
  jest.spyOn(AppRouter, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('essaliy-pay')));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(pop).not.toHaveBeenCalled();
  // Answering after the check lets the pending payment settle inside `act`, so its state changes
  // do not land after the test has ended.
  await act(async () => answer({ responseCode: 0, receiptNo: 'P-1' }));
});

test('a first screen with an inquiry holds its back while the inquiry runs', async () => {
  const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
  let answer: (v: unknown) => void = () => undefined;
  const bloc = new AccountPaymentBloc(kZainBill, users, { inquire: (_b, read) => new Promise((r) => (answer = (v) => r(read(v)))) });
  await renderKit(
    <BlocProvider bloc={AccountPaymentBloc} create={() => bloc}>
      <AccountPaymentView />
    </BlocProvider>,
    { provisions: await provisions() },
  );
  fireEvent.changeText(screen.getByLabelText(s.phone), '912345678');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' })));
  // The inquiry promise is still open at this point, which is the state in which the back button
  // must not leave the screen.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(pop).not.toHaveBeenCalled();
  await act(async () => answer({ responseCode: 0, billamount: '1' }));
});

test('while its inquiry runs, the number, its saved-number heart and the paying account cannot be changed', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The state holder is made outside the tree so that its state can be read directly once the
  // reply is in.
  const bloc = new AccountPaymentBloc(kZainBill, users, { inquire: (_b, read) => new Promise((r) => (answer = (v) => r(read(v)))) });
  // A successful inquiry makes the screen push the confirm route, so the push is stubbed.
  jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  await renderKit(
    <BlocProvider bloc={AccountPaymentBloc} create={() => bloc}>
      <AccountPaymentView />
    </BlocProvider>,
    { provisions: await provisions() },
  );
  const phone = () => screen.getByLabelText(s.phone);
  const heart = () => screen.getByRole('button', { name: s.selectField(s.phone).trim() });
  // The account pager is found by its `pagingEnabled` prop, so the query depends on that prop
  // staying on exactly one element.
  const pager = () => screen.UNSAFE_getByProps({ pagingEnabled: true });
  fireEvent.changeText(phone(), '912345678');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' })));
  // The order is phone, heart, pager. Locked reads as false, true, false because the heart reports
  // `disabled` while the other two report that they are usable.
  expect([phone().props.editable, heart().props.accessibilityState.disabled, pager().props.scrollEnabled]).toEqual([false, true, false]);
  await act(async () => answer({ responseCode: 0, FeesAmount: '2.5', billamount: '100' }));
  // The same three flags must flip back after the reply, so the lock lasts only as long as the
  // inquiry.
  expect([phone().props.editable, heart().props.accessibilityState.disabled, pager().props.scrollEnabled]).toEqual([true, false, true]);
  expect(bloc.state.args?.input.values).toEqual({ phone: '0912345678' });
});
