/*
 * Follows a request through its two screens: the form that collects the choice, and the details
 * that send it and give way to a receipt. AppRouter is stubbed, so no page is really opened; the
 * tests take the render function given to push and inspect the props of the element it returns.
 * The network stops at the mocked postPlainOperation, while the services and rules between the
 * button and that call run as they are.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import { S } from '../../generated/l10n';
import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import { ResponseModel } from '../../models/response_model';
import { Account, PersonalInfo, User } from '../../models/user';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../routes/app_router';
import { ServiceTokens } from '../../services/app_service_tokens';
import { postPlainOperation } from '../../services/plain_operation';
import { AppSettings } from '../../utils/app_settings';
import { provide } from '../../utils/provider/provider';
import type { ReceiptArgs } from '../../models/receipt_args';
import { ChequeRequestDetail } from './cheque_request_detail';
import { getCheckRequestsRoute } from './check_requests_route';
import { ReportsArgs } from './reports_args';

// Jest lifts this above the imports, so the services that the screens use receive the mock as
// well; the next line merely gives it its mock type.
jest.mock('../../services/plain_operation', () => ({ postPlainOperation: jest.fn() }));
const post = postPlainOperation as jest.MockedFunction<typeof postPlainOperation>;

const s = S.current;
/**
 * Each call makes a new signed-in user with a single account. Its number, 10000000001, is the one
 * expected in the second row of the pushed details.
 */
const users = () => {
  const subject = new BehaviorSubject(new User(new PersonalInfo('2210000000001', undefined, 'U1'), [new Account({ account: '10000000001', accountFull: '2210000000001', accountType: 'Current' })]));
  return { get user() { return subject.value; }, bankInfo: undefined, userStream: subject.asObservable() } as unknown as IAccountUserService;
};

/** The element a pushed nameless page would show. */
function lastPushed(spy: jest.SpyInstance) {
  // The page is not mounted: its render function is called and the element handed back, so that
  // rows, isCard and args can be read from the props. Without a push the result is undefined.
  const render = spy.mock.calls.at(-1)?.[0] as (() => ReactElement<Record<string, unknown>>) | undefined;
  return render?.();
}

beforeAll(() => AppSettings.install({ middlewareBaseUrl: 'http://127.0.0.1:1', gatewayBaseUrl: 'http://127.0.0.1:2', passwordKey: 'k'.repeat(32), passwordIv: 'i'.repeat(16), callCentre: '1234' }));

beforeEach(() => {
  // Undoes the AppRouter spies of the test before. The post mock is made by the module factory, so
  // it is reset by its own call, which clears both its answer and its count.
  jest.restoreAllMocks();
  post.mockReset();
});

/**
 * Stubs the router before rendering, then draws the page that the real route builds, provider
 * included. The returned spy is how a test learns whether the form moved on.
 */
async function openRequest(isCard: boolean) {
  jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
  const push = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
  await renderKit(getCheckRequestsRoute({ name: '/check-requests', arguments: { title: 'T', isCard, accountNumber: '', description: '' } }).render(), {
    provisions: [provide(ServiceTokens.IAccountUserService, users)],
  });
  return push;
}

describe('ChequeRequestView', () => {
  it('an ATM card without a name stays and shows the required message', async () => {
    const push = await openRequest(true);
    // The button shows its label in capitals, so the lookup has to do the same.
    fireEvent.press(screen.getByText(s.confirm.toUpperCase()));
    expect(await screen.findByText(s.fullNameRequired)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  it('a cheque book of 50 opens the details with the account number and the size', async () => {
    const push = await openRequest(false);
    fireEvent.press(screen.getByRole('radio', { name: '50' }));
    fireEvent.press(screen.getByText(s.confirm.toUpperCase()));
    expect(push).toHaveBeenCalledTimes(1);
    const detail = lastPushed(push)!;
    // The rows travel in a fixed order of operation, account and size; the details screen picks
    // the values to post by position, not by label.
    expect((detail.props.rows as ReportsArgs[]).map((r) => r.value)).toEqual([s.requestChequeBook, '10000000001', '50']);
    expect(detail.props.isCard).toBe(false);
  });

  it('an ATM card with a name carries it in the third row, under "Full Name"', async () => {
    const push = await openRequest(true);
    fireEvent.changeText(screen.getByLabelText(s.fullName), 'Sara Ali');
    fireEvent.press(screen.getByText(s.confirm.toUpperCase()));
    const rows = lastPushed(push)!.props.rows as ReportsArgs[];
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      [s.opType, s.requestATMCard],
      [s.cardNumber, '10000000001'],
      [s.fullName, 'Sara Ali'],
    ]);
  });
});

describe('ChequeRequestDetail', () => {
  const rows = [new ReportsArgs(s.opType, s.requestChequeBook), new ReportsArgs(s.accountNumber, '10000000001'), new ReportsArgs(s.bookSize, '25')];
  const prefs = { getUserId: async () => 'U1' };

  // The last case rejects instead of answering. sendRequest turns that into a missing reply, so
  // the user still gets a receipt, marked as failed.
  test.each([
    ['"1"', true, async () => new ResponseModel('', '', '0', '1')],
    ['"0"', false, async () => new ResponseModel('', '', '0', '0')],
    ['no network', false, async () => Promise.reject(new Error('offline'))],
  ])('reply %s replaces the details by the receipt, success %s', async (_, ok, reply) => {
    post.mockImplementation(reply);
    const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
    const push = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
    await renderKit(<ChequeRequestDetail rows={rows} prefs={prefs} />);
    fireEvent.press(screen.getByText(s.request.toUpperCase()));
    // The user id and the reply both arrive through promises, so the push comes some time after
    // the press and has to be waited for.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith('ChqBookRequest', { userid: 'U1', account: '10000000001', booksize: '25' });
    // The replacement is one pop and one push: the details leave the stack, so going back from the
    // receipt does not return to them.
    expect(pop).toHaveBeenCalledTimes(1);
    const receipt = lastPushed(push)!.props.args as ReceiptArgs;
    expect(receipt.isSuccess).toBe(ok);
    expect(receipt.receipts.map((r) => r.label.data)).toEqual([s.opType, s.date]);
  });

  it('one request per screen: the button gives way to the loading box', async () => {
    // Takes the promise's resolver once the post is made, which keeps the request pending until
    // the test answers it. In that gap the loading box can be seen in place of the button.
    let answer: (r: ResponseModel) => void = () => undefined;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
    jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
    await renderKit(<ChequeRequestDetail rows={rows} prefs={prefs} />);
    fireEvent.press(screen.getByText(s.request.toUpperCase()));
    expect(await screen.findByTestId('loading-widget')).toBeTruthy();
    expect(screen.queryByText(s.request.toUpperCase())).toBeNull();
    // Answering inside act lets the screen finish its updates before the posts are counted.
    await act(async () => answer(new ResponseModel('', '', '0', '1')));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('a screen closed before the reply shows nothing', async () => {
    let answer: (r: ResponseModel) => void = () => undefined;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    // Stubbed so that a receipt opened after the unmount would be counted here.
    const push = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
    const view = await renderKit(<ChequeRequestDetail rows={rows} prefs={prefs} />);
    fireEvent.press(screen.getByText(s.request.toUpperCase()));
    view.unmount();
    await act(async () => answer(new ResponseModel('', '', '0', '1')));
    expect(push).not.toHaveBeenCalled();
  });
});

