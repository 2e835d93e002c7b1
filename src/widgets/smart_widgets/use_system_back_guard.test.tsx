/*
 * Opens three confirm screens over their shells in the app's navigator and sends them Android back
 * presses, first with nothing sent and then with a request still unanswered. A `Screen` record
 * holds what differs between the flows, and `openOverShell` mounts it and hands back `answer`,
 * with which the test decides when the request ends. The press passes through React Native's
 * Android handler, so the screen's own listener is asked before the navigator's. The route names
 * then tell whether the page stayed, closed or gave way to its receipt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { S } from '../../generated/l10n';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { AppNavigator } from '../../routes/app_navigator';
import { AppRouter } from '../../routes/app_router';
import { Customer } from '../../services/account_info/customer';
import { ServiceTokens } from '../../services/app_service_tokens';
import { BlocProvider } from '../../utils/bloc/bloc_provider';
import { provide } from '../../utils/provider/provider';
import { kAccountElect } from '../../views/account_views/account_elect_view/account_elect_kind';
import { AccountPaymentDetailArgs } from '../../views/account_views/account_payment/account_payment_detail_args';
import { AccountPaymentDetailView } from '../../views/account_views/account_payment/account_payment_detail_view';
import { AccountPaymentDetailBloc } from '../../views/account_views/account_payment/bloc/account_payment_detail_bloc';
import { kTestAccount, setUpKindTests, signedInOn } from '../../views/account_views/account_payment/payment_kind_test_support';
import { AccountTransferDetailArgs } from '../../views/account_views/account_transfer_view/account_transfer_detail_args';
import { AccountTransferDetailView } from '../../views/account_views/account_transfer_view/account_transfer_detail_view';
import { AccountTransferDetailBloc } from '../../views/account_views/account_transfer_view/bloc/account_transfer_detail_bloc';
import { CardInfoResModel } from '../../services/card_info/card_info_res_model';
import { CardTransferDetailBloc } from '../../views/card_views/card_transfer_view/bloc/card_transfer_detail_bloc';
import { CardTransferDetailArgs } from '../../views/card_views/card_transfer_view/card_transfer_detail_args';
import { CardTransferDetailView } from '../../views/card_views/card_transfer_view/card_transfer_detail_view';
import { VeskConsumer } from '../../vesk_consumer/consumer';
import { CardTransferResModel } from '../../vesk_consumer/services/card_transfer/card_transfer_res_model';
import { Selection } from './selection';

// React Native's own Android back handling (newest listener first, the first true wins), under the navigator's own listener.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// Every named route a plain page: the confirm screens are pushed over the account shell's name.
jest.mock('../../routes/route_table', () => {
  // Jest lifts the mock above the imports, so the factory has to load what it needs itself. The
  // names stay the app's own; the pages behind them become placeholders.
  const { kRouteNames } = jest.requireActual('../../routes/route_names');
  const { placeholderRoute } = jest.requireActual('../../routes/placeholder_view');
  return { kRouteTable: kRouteNames.map((name: string) => [name, placeholderRoute(name)]) };
});

setUpKindTests();
const s = S.current;
const ok = { responseCode: 0, responseStatus: 'Successful', tranDateTime: '211226101500' };

/**
 * React Native's Android handler listens for this device event, so emitting it runs the registered
 * back listeners as a real press would. `act` lets the navigation that follows render before the
 * test goes on.
 */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The stack from bottom to top. A page pushed as a bare builder has no name and shows as
 * undefined.
 */
const names = () => AppRouter.routes().map((r) => r.name);

type Holder = AccountPaymentDetailBloc | AccountTransferDetailBloc | CardTransferDetailBloc;

/** A screen over the state holder it makes, which the test reads. */
function pageOver<B extends Holder>(key: new (...args: never[]) => B, make: () => B, view: ReactElement) {
  // Filled when the provider calls `create`, so the returned `bloc()` gives a state holder only
  // after the element has been rendered. The test needs the very instance the screen uses, to see
  // whether it is busy or closed.
  let bloc: B | undefined;
  const element = (
    <BlocProvider bloc={key} create={() => (bloc = make())}>
      {view}
    </BlocProvider>
  );
  return { element, bloc: () => bloc! };
}

/**
 * One confirm flow as the shared tests need it: where it opens, how it is built, how it is sent
 * and what it is answered with.
 */
interface Screen {
  /** The shell the screen is pushed over, which its receipt returns to. */
  shell: '/account-main' | '/card-main-route';
  /** The confirm screen over its state holder, whose request waits for `answer`. */
  page: (pending: Promise<unknown>) => { element: ReactElement; bloc: () => Holder };
  /** Sends the request as the user does. */
  send: () => Promise<void>;
  /**
   * What `answer` resolves the request with, in the form this flow's stub expects: the raw
   * middleware reply for electricity, which the stub passes through `read`, a decoded model for
   * the card transfer, and nothing for the account transfer.
   */
  reply: unknown;
}

/**
 * The inquiry reply is decoded by the kind's own reader, so the detail screen gets the arguments a
 * real inquiry would give it. The input's amount is 0 because the user types the amount on the
 * confirm screen.
 */
function electricity(): Screen {
  const input = { account: kTestAccount, userId: 'U1001', values: { meter: '04123456789' }, selections: { tarrifaCode: new Selection('12', '(12) Home') }, amount: 0 };
  const reply = kAccountElect.inquiry!.read({ ...ok, CustomerFound: '1', PayAmount: '50', FeesAmount: '5', PayCustomerCode: '04123456789', tarrif_code: '12' });
  const args = new AccountPaymentDetailArgs(kAccountElect, input, reply);
  return {
    shell: '/account-main',
    // The stub decodes after `pending` settles, so the state holder stays busy until the test
    // answers.
    page: (pending) => pageOver(AccountPaymentDetailBloc, () => new AccountPaymentDetailBloc(args, { pay: async (_body, read) => read(await pending) }), <AccountPaymentDetailView args={args} />),
    send: async () => {
      // Typing and pressing have an `act` each, so the button is pressed on a screen that has
      // already rendered the new amount.
      await act(async () => fireEvent.changeText(screen.getByLabelText(s.amount), '55'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PAY' })));
    },
    reply: { ...ok, InvoiceInfo: '1111 2222 3333 4444 5555', TotalAmount: 55 },
  };
}

function accountTransfer(): Screen {
  const args = new AccountTransferDetailArgs(kTestAccount, 'U1001', new Customer('10000000099', 'Hala', 'True', 'True'), 250);
  return {
    shell: '/account-main',
    page: (pending) => pageOver(AccountTransferDetailBloc, () => new AccountTransferDetailBloc(args, { transfer: () => pending as never }), <AccountTransferDetailView args={args} />),
    send: () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }))),
    reply: undefined,
  };
}

/**
 * The phone number and the consumer instance come from static getters of `VeskConsumer`, which are
 * replaced here before the screen is built, as no consumer is set up in this test.
 */
function cardTransfer(): Screen {
  jest.spyOn(VeskConsumer, 'phoneNumber', 'get').mockReturnValue('0912345678');
  jest.spyOn(VeskConsumer, 'instance', 'get').mockReturnValue({ key: 'gateway-key' } as VeskConsumer);
  const owner = new CardInfoResModel({ responseCode: 0, responseStatus: 'Successful', PAN: '6391750000000002', customerName: 'Friend', customerBank: 'Bank', cardType: 'Debit' });
  const args = new CardTransferDetailArgs(owner, '6391750000000001', 25, '2712', undefined);
  return {
    shell: '/card-main-route',
    page: (pending) => pageOver(CardTransferDetailBloc, () => new CardTransferDetailBloc(args, { transferToCard: () => pending as Promise<CardTransferResModel> }), <CardTransferDetailView args={args} />),
    send: async () => {
      await act(async () => fireEvent.changeText(screen.getByLabelText(s.ipin), '1234'));
      await act(async () => fireEvent.press(screen.getByTestId('card-transfer-send')));
    },
    reply: CardTransferResModel.decode({ responseCode: 0, responseStatus: 'Successful', tranDateTime: '070324090500', PAN: '6391750000000001', tranAmount: 25, balance: {} }),
  };
}

/**
 * Puts the flow's page over its shell and returns the means to end its request. The account
 * service is provided because the shell is mounted through the whole navigator.
 */
async function openOverShell(screenOf: Screen) {
  let answer: (v: unknown) => void = () => undefined;
  // A promise runs its executor at once, so `answer` is already the real resolver when this
  // function returns it.
  const pending = new Promise((resolve) => (answer = resolve));
  const { element, bloc } = screenOf.page(pending);
  await renderKit(<AppNavigator initialRoute={screenOf.shell} />, { provisions: [provide(ServiceTokens.IAccountUserService, () => signedInOn())] });
  // `void` drops what `push` returns, so `act` does not wait for it.
  await act(async () => void AppRouter.push(() => element));
  expect(names()).toEqual([screenOf.shell, undefined]);
  return { answer, bloc };
}

describe.each([
  ['account electricity confirm', electricity],
  ['account transfer confirm', accountTransfer],
  ['card transfer confirm', cardTransfer],
])('%s and the Android back button', (_name, make) => {
  // With no request out the screen's listener lets the press pass, and the navigator's listener
  // below it closes the page, leaving the shell alone.
  it('closes the screen while nothing is sent', async () => {
    const flow = make();
    await openOverShell(flow);
    await pressSystemBack();
    expect(names()).toEqual([flow.shell]);
  });

  it('is refused while the request is out, and the outcome still reaches its receipt', async () => {
    const flow = make();
    const { answer, bloc } = await openOverShell(flow);
    await flow.send();
    // Without this check the presses below could be refused, or let through, for a reason other
    // than the open request.
    expect(bloc().state.isBusy).toBe(true);
    // Pressed twice, because a refusal must hold for as long as the request is out and not wear
    // off after the first press.
    await pressSystemBack();
    await pressSystemBack();
    expect(names()).toEqual([flow.shell, undefined]);
    // A closed state holder could not pass the outcome on, even if the page still stood in the
    // stack.
    expect(bloc().isClosed).toBe(false);
    await act(async () => answer(flow.reply));
    // The receipt takes the place of the confirm page: the stack still has two entries, so back
    // from the receipt leads to the shell.
    expect(names()).toEqual([flow.shell, '/receipt-route']);
  });
});
