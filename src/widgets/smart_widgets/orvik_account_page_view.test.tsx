/*
 * Renders the account pager and the single-account hero with a made-up service and checks which
 * accounts appear and which reach the change callback. The pager tests share one path: renderPager
 * mounts the widget and hands back the mock callback, pages() finds the tiles by their spoken
 * name, and the assertions compare the two. No test feeds a reported account back in as the
 * selection, so `selectedAccount` keeps its first value throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../models/user';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { HeroSelectedAccount } from '../dumb_widgets/hero_selected_account';
import { OrvikAccountPageView } from './orvik_account_page_view';
import { PageController } from './page_controller';

const deposit = new Account({ account: '11122223333', accountFull: 'F1', accountType: 'Deposit', accountBranch: 'Khartoum' });
const current = new Account({ account: '44455556666', accountFull: 'F2', accountType: 'Current', accountBranch: 'Omdurman' });
/**
 * Has no `accountType`, which the pager's filter reads as "Current".
 */
const untyped = new Account({ account: '77788889999', accountFull: 'F3', accountBranch: 'Bahri' });

/**
 * Only `user` and `bankInfo` exist on this object; the cast hides the rest, so a widget that
 * starts reading another member gets undefined here.
 */
const serviceWith = (accounts: Account[]) => ({ user: new User(new PersonalInfo(), accounts), bankInfo: undefined }) as unknown as IAccountUserService;

/**
 * The first account is selected by default, and `props` is spread last so a test can override that
 * or any other prop. Passing its own `onAccountChange` would leave the returned mock uncalled.
 */
async function renderPager(accounts: Account[], props: Partial<Parameters<typeof OrvikAccountPageView>[0]> = {}) {
  const onAccountChange = jest.fn();
  await renderKit(<OrvikAccountPageView accountUserService={serviceWith(accounts)} onAccountChange={onAccountChange} selectedAccount={accounts[0]} {...props} />);
  return onAccountChange;
}

const pages = () => screen.queryAllByRole('button', { name: /\d{3}-\d{4}-\d{4}$/ });

describe('OrvikAccountPageView', () => {
  test('without a filter shows every account and reports nothing when first shown', async () => {
    const onAccountChange = await renderPager([deposit, current]);
    expect(pages()).toHaveLength(2);
    // The selected deposit is on show and its page 0 counts as already reported, so neither the
    // selection effect nor the pager has news.
    expect(onAccountChange).not.toHaveBeenCalled();
  });

  test('without deposits shows the current account and makes it the selection when the deposit was selected', async () => {
    const onAccountChange = await renderPager([deposit, current], { withoutDeposit: true });
    expect(pages().map((p) => within(p).getByText(/^\d{3}-\d{4}-\d{4}$/).props.children)).toEqual(['444-5555-6666']);
    // The filter leaves only the current account, so the selected deposit is not found and the
    // first shown account is reported instead, once.
    expect(onAccountChange).toHaveBeenCalledTimes(1);
    expect(onAccountChange).toHaveBeenCalledWith(current);
  });

  test('without deposits and savings keeps an account of no type, as a current one', async () => {
    const saving = new Account({ account: '12312341234', accountType: 'Saving' });
    await renderPager([saving, untyped, deposit], { withoutDepositAndSaving: true, selectedAccount: untyped });
    expect(pages().map((p) => within(p).getByText(/^\d{3}-\d{4}-\d{4}$/).props.children)).toEqual(['777-8888-9999']);
  });

  test('with no account shown, says so and reports no account', async () => {
    const onAccountChange = await renderPager([deposit], { withoutDeposit: true });
    expect(screen.getByText('Service is currently unavailable')).toBeTruthy();
    expect(onAccountChange).toHaveBeenCalledWith(undefined);
  });

  test('settling on the second page reports it once; tapping the first page goes back and reports the first', async () => {
    const controller = new PageController();
    const onAccountChange = await renderPager([deposit, current], { pageController: controller });
    const scroller = screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true });
    // The page width comes from the layout event on the view around the scroller; while it is 0,
    // scroll events are ignored.
    fireEvent(scroller.parent ?? scroller, 'layout', { nativeEvent: { layout: { width: 300, height: 64, x: 0, y: 0 } } });
    act(() => {
      // Halfway, 150 / 300 rounds to page 1 but lies 150 away from its offset, so nothing settles.
      // At 300 the distance is 0 and page 1 is reported; the repeated event finds it already
      // reported.
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 150, y: 0 } } });
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    });
    expect(onAccountChange.mock.calls).toEqual([[current]]);
    expect(controller.page).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: /111-2222-3333$/ }));
    expect(onAccountChange.mock.calls).toEqual([[current], [deposit]]);
  });

  test('marks only the selected account', async () => {
    await renderPager([deposit, current], { selectedAccount: current });
    // The mark follows `selectedAccount`, not the page in view.
    expect(screen.getAllByTestId('selection-mark')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /444-5555-6666$/ })).toBeSelected();
  });
});

describe('HeroSelectedAccount', () => {
  test('shows "From Account" and the tile without marker or tap, also for an account the user does not hold', async () => {
    await renderKit(<HeroSelectedAccount account={untyped} accountUserService={serviceWith([deposit])} />);
    expect(screen.getByText('From Account')).toBeTruthy();
    expect(screen.getByText('777-8888-9999')).toBeTruthy();
    expect(screen.queryByTestId('selection-mark')).toBeNull();
    // A pager tile is a button because it has a tap handler; the hero's tile must not be one.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
