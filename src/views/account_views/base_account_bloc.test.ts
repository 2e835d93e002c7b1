/*
 * Tests the base that account screens build on: the choice of the paying account, the user id,
 * state equality and the amount field. BaseAccountBloc is exercised through a minimal state and
 * bloc defined here, with a user service that offers nothing but its user. The amount tests need
 * no bloc; they bind an AccountAmountForm to an empty form group and read the amount back.
 */
import { BehaviorSubject } from 'rxjs';

import { StateEnum } from '../../enums/state_enum';
import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../models/user';
import { FormGroup } from '../../reactive_forms';
import { BaseAccountDetailArgs } from './base_account_detail_args';
import { AccountAmountForm } from './account_amount_mixin';
import { BaseAccountBloc, initialSelectedAccount } from './base_account_bloc';
import { type BaseAccountChange, BaseAccountState } from './base_account_state';

class FlowState extends BaseAccountState {
  static initial(account: Account) {
    return new FlowState({ stateEnum: StateEnum.idel, error: undefined, selectedAccount: account, args: undefined });
  }
  /**
   * merged fills in the fields the change leaves out; wrapping the result keeps the copy a
   * FlowState.
   */
  copyWith(change: BaseAccountChange<BaseAccountDetailArgs>): FlowState {
    return new FlowState(this.merged(change));
  }
}

class FlowBloc extends BaseAccountBloc<FlowState> {
  constructor(userService: IAccountUserService) {
    // Uses the parameter, not a field, since this cannot be touched before super returns.
    super(FlowState.initial(initialSelectedAccount(userService)), userService);
  }
  /**
   * Stands for a flow's last step: it publishes success together with the confirm arguments.
   */
  finish(args: BaseAccountDetailArgs) {
    this.emit(this.state.copyWith({ stateEnum: StateEnum.success, args }));
  }
}

/**
 * The full numbers matter: the tests mark an account as primary by giving its accountFull to
 * PersonalInfo.
 */
const first = new Account({ account: '10000000001', accountFull: '2210000000001' });
const second = new Account({ account: '10000000011', accountFull: '2210000000011' });

function usersWith(user: User | undefined): IAccountUserService {
  const subject = new BehaviorSubject(user);
  // A getter, so each read gives the subject's current value.
  return { get user() { return subject.value; } } as unknown as IAccountUserService;
}

describe('BaseAccountBloc', () => {
  test.each([
    ['before any sign-in', undefined],
    ['for a reply without "UserID"', new User(new PersonalInfo('2210000000001'), [first])],
  ])('userId is "N/A" %s', (_, user) => {
    expect(new FlowBloc(usersWith(user)).userId).toBe('N/A');
  });

  it('opens on the primary account, which may be other than the pager\'s first page', () => {
    // The primary number belongs to the second account, so the selection and the pager's page 0
    // differ on purpose.
    const bloc = new FlowBloc(usersWith(new User(new PersonalInfo('2210000000011', undefined, 'U1'), [first, second])));
    expect(bloc.state.selectedAccount).toBe(second);
    expect(bloc.pageController.page).toBe(0);
    expect(bloc.userId).toBe('U1');
  });

  it('without a user or an account opens on an empty account instead of failing', () => {
    // Two different gaps: no user at all, and a user without accounts.
    expect(new FlowBloc(usersWith(undefined)).state.selectedAccount.account).toBeUndefined();
    expect(new FlowBloc(usersWith(new User())).state.selectedAccount).toBeInstanceOf(Account);
  });

  it('the pager changes the paying account and keeps the confirm arguments; nothing shown changes nothing', () => {
    const bloc = new FlowBloc(usersWith(new User(new PersonalInfo('2210000000001', undefined, 'U1'), [first, second])));
    const args = new BaseAccountDetailArgs(first, 'U1');
    bloc.finish(args);
    bloc.onAccountChange(second);
    // Undefined must be ignored; otherwise it would replace the account chosen one line earlier.
    bloc.onAccountChange(undefined);
    expect(bloc.state.selectedAccount).toBe(second);
    expect(bloc.state.args).toBe(args);
  });

  it('states differing only in args are unequal; the same four fields are equal', () => {
    const base = FlowState.initial(first);
    const args = new BaseAccountDetailArgs(first, 'U1');
    const a = base.copyWith({ args });
    // Were args left out of the comparison, a state that only gains its confirm arguments would
    // count as unchanged.
    expect(a.equals(base)).toBe(false);
    expect(a.equals(base.copyWith({ args }))).toBe(true);
    expect(a.copyWith({}).args).toBe(a.args);
  });

  it('publishes nothing after close', () => {
    const bloc = new FlowBloc(usersWith(new User(new PersonalInfo(), [first, second])));
    bloc.close();
    bloc.onAccountChange(second);
    // Still the account it opened with, so the change made after close had no effect.
    expect(bloc.state.selectedAccount).toBe(first);
  });
});

describe('AccountAmountMixin', () => {
  function amountForm(minAmount?: number) {
    const form = new AccountAmountForm();
    const group = new FormGroup({});
    // Passing undefined instead of options leaves the default minimum in force.
    form.setAmountFormControl(group, minAmount === undefined ? undefined : { minAmount });
    return { form, group };
  }

  // A value the form refuses reads as 0.0, not as an error: "0.5" is under the default minimum of
  // 1, and "1 0" is not a number. The number 250 checks that a value set by code needs no
  // conversion to text first.
  test.each([
    ['0.5 is below the default minimum', '0.5', 0.0],
    ['1 is the minimum', '1', 1.0],
    ['a typed decimal', '12.75', 12.75],
    ['an empty field', '', 0.0],
    ['a number set from outside', 250, 250],
    ['a blank inside', '1 0', 0.0],
  ])('transferAmount: %s', (_, value, expected) => {
    const { form } = amountForm();
    form.amountCont.setValue(value);
    expect(form.transferAmount).toBe(expected);
  });

  it('a second call is ignored: one control, the first minimum stays', () => {
    const { form, group } = amountForm(2.0);
    const control = form.amountCont;
    form.setAmountFormControl(group);
    expect(form.amountCont).toBe(control);
    expect(group.control('amount')).toBe(control);
    // 1.5 lies between the default minimum of 1 and the first call's 2.0, so the "min" error
    // proves that the second call did not reset the limit.
    control.setValue('1.5');
    expect(control.hasError('min')).toBe(true);
    expect(form.transferAmount).toBe(0.0);
  });

  it('the digit test passes every number, 0 included (only the minimum refuses it)', () => {
    // The minimum is lowered to 0 so that it cannot be what refuses the value.
    const { form } = amountForm(0);
    form.amountCont.setValue(0);
    // Needed beside the next check, because a refused amount also reads as 0 and the two cases
    // would look the same.
    expect(form.amountCont.hasError('pattern')).toBe(false);
    expect(form.transferAmount).toBe(0);
  });

  it('reading the amount before the control is bound is a programming error', () => {
    // Throwing here keeps an unbound form from passing for an amount of 0.0, which is what an
    // empty field gives.
    expect(() => new AccountAmountForm().transferAmount).toThrow(/before setAmountFormControl/);
  });
});
