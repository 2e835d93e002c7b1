/*
 * Checks the balance bloc on its own, without rendering anything. A fake service exposes the
 * current user and runs a refresh function given by each test, which may fill in balances, do
 * nothing or reject. The tests then compare the emitted states with the number of requests, since
 * a page change must cost none and a failed read must not surface as an error.
 */
import { BehaviorSubject } from 'rxjs';

import { StateEnum } from '../../../../enums/state_enum';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../../../models/user';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { AccountMainBloc } from './account_main_bloc';

/**
 * `user` is a getter, so the bloc sees the current value at each access. The cast lets `refresh`
 * be called with no user, as in the case before sign-in.
 */
function service(user: User | undefined, refresh: (user: User) => Promise<boolean>) {
  const users = new BehaviorSubject(user);
  return {
    get user() {
      return users.value;
    },
    getAccountBalance: jest.fn(async () => refresh(users.value as User)),
  } as unknown as IAccountUserService & { getAccountBalance: jest.Mock };
}

/**
 * A function, so each test gets its own user to change. Only the primary balance is set; both
 * accounts have none until a test assigns it.
 */
const twoAccounts = () => new User(new PersonalInfo('2210000000001', undefined, 'U1', 'F', '125,430.50'), [new Account({ account: '10000000001' }), new Account({ account: '10000000011' })]);

describe('AccountMainBloc', () => {
  // The three rows cover each branch of the starting balance: a primary balance, a user lacking
  // one, and no user at all.
  test.each([
    ['the primary balance of the signed-in user', twoAccounts(), '125,430.50'],
    ['"0.0" for a user without a primary balance', new User(new PersonalInfo(), []), '0.0'],
    ['"N/A" before any user is published', undefined, 'N/A'],
  ])('starts idle on page 0 with %s', (_, user, balance) => {
    const bloc = new AccountMainBloc(service(user, async () => true));
    expect([bloc.state.stateEnum, bloc.state.pageViewIndex, bloc.state.balance]).toEqual([StateEnum.idel, 0, balance]);
  });

  it('a refresh goes busy, re-reads every balance, then shows the balance of the page now shown', async () => {
    const user = twoAccounts();
    const users = service(user, async (u) => {
      u.accounts[0].balance = '130,000.00';
      u.accounts[1].balance = '9,900.25';
      return true;
    });
    const bloc = new AccountMainBloc(users);
    const seen: string[] = [];
    // The stream hands its current state to a new subscriber, which is why the starting state is
    // the first entry in `seen`.
    bloc.stream.subscribe((s) => seen.push(`${s.stateEnum}:${s.balance}`));
    bloc.onPageChanged(1);
    await bloc.refershBalance();
    // Page 1 has no balance yet, hence "0.0" after the swipe and during the spinner. The refresh
    // then reads account 1, not account 0 with its "130,000.00".
    expect(seen).toEqual(['idel:125,430.50', 'idel:0.0', 'busy:0.0', 'success:9,900.25']);
    expect(users.getAccountBalance).toHaveBeenCalledTimes(1);
  });

  it('a refresh for a page being shown shows the spinner in that frame and asks once the frame has painted; a cancel before then asks nothing', async () => {
    // Must come before the bloc schedules anything, or the wait for the paint would run on real
    // timers.
    jest.useFakeTimers();
    try {
      const users = service(twoAccounts(), async () => true);
      const bloc = new AccountMainBloc(users);
      bloc.refreshBalanceAfterPaint();
      expect(bloc.state.stateEnum).toBe(StateEnum.busy);
      expect(users.getAccountBalance).not.toHaveBeenCalled();
      // The async variant also lets promises settle, so the request has been answered by the time
      // the success state is checked.
      await jest.advanceTimersByTimeAsync(50);
      expect(users.getAccountBalance).toHaveBeenCalledTimes(1);
      expect(bloc.state.stateEnum).toBe(StateEnum.success);

      const cancel = bloc.refreshBalanceAfterPaint();
      cancel();
      await jest.advanceTimersByTimeAsync(50);
      // Still the one call from the first half: the cancelled read never went out.
      expect(users.getAccountBalance).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('swiping shows the stored balance at once, without a request', () => {
    const user = twoAccounts();
    user.accounts[1].balance = '9,800.00';
    const users = service(user, async () => true);
    const bloc = new AccountMainBloc(users);
    const lines: string[] = [];
    // Collects the log lines written during the page change, to check below that the balance is
    // not among them.
    OrvikLogger.setSink((_level, line) => lines.push(line));
    bloc.onPageChanged(1);
    OrvikLogger.setSink(null);
    expect(bloc.state.balance).toBe('9,800.00');
    expect(users.getAccountBalance).not.toHaveBeenCalled();
    expect(lines.join('\n')).not.toContain('9,800');
  });

  // Both rows reject inside the bloc's `try`. The kept balance is "125,430.50" in the first and
  // "N/A" in the second.
  test.each([
    ['a failed refresh', twoAccounts(), async () => Promise.reject(new Error('offline'))],
    ['a refresh before sign-in', undefined, async () => Promise.reject(new Error('getAccountBalance before sign-in'))],
  ])('%s ends the spinner, keeps the old balance and never becomes an error', async (_, user, refresh) => {
    const bloc = new AccountMainBloc(service(user, refresh));
    const before = bloc.state.balance;
    // Resolves although the request rejects, because the bloc catches the failure itself; callers
    // can leave the promise unawaited.
    await bloc.refershBalance();
    expect(bloc.state.stateEnum).toBe(StateEnum.success);
    expect(bloc.state.balance).toBe(before);
    expect(bloc.state.error).toBeUndefined();
  });

  it('a user with no accounts refreshes to success with "0.0" for the missing page', async () => {
    // The page index is 0 but `accounts` is empty, so the lookup yields undefined and falls back
    // to "0.0".
    const bloc = new AccountMainBloc(service(new User(new PersonalInfo(), []), async () => true));
    await bloc.refershBalance();
    expect([bloc.state.stateEnum, bloc.state.balance]).toEqual([StateEnum.success, '0.0']);
  });
});
