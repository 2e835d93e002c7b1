/*
 * Tests the three sign-up forms on their own, then the bloc that joins them. The bloc runs with
 * fake services that record their calls in one shared list, so a test can check the order as well
 * as the arguments. A replaceable card look-up lets one test fail the first step and then succeed
 * on a second try.
 */
import { BehaviorSubject } from 'rxjs';

import { StateEnum } from '../../../enums/state_enum';
import { OrvikInvalidCardException } from '../../../exceptions/orvik_exception';
import type { ICardUserService } from '../../../interfaces/i_card_user_service';
import type { CardInfoService } from '../../../services/card_info/card_info_service';
import type { SharedPrefUser } from '../../../sharedpref/shared_pref_user';
import { SignupBloc } from './signup_bloc';
import { UserAuthForm } from './user_auth_form';
import { UserCardForm } from './user_card_form';
import { UserInfoForm } from './user_info_form';

/**
 * Builds a bloc with fresh fakes for each test. By default the look-up succeeds with an empty
 * object; a test passes its own function to make it fail.
 */
function makeBloc({ lookUp = async () => ({}) }: { lookUp?: (pan: string) => Promise<unknown> } = {}) {
  // All three fakes push to this one array, which makes their relative order visible; separate
  // call counts would not show it.
  const order: string[] = [];
  const cardUsers = {
    userSubject: new BehaviorSubject(undefined),
    registerCardUser: jest.fn(async () => {
      order.push('register');
    }),
  };
  const cardInfo = {
    getCardInfo: jest.fn(async (pan: string) => {
      order.push('lookUp');
      return lookUp(pan);
    }),
  };
  const prefs = {
    savePhone: jest.fn(async () => {
      order.push('savePhone');
    }),
  };
  // The casts are needed because each fake has only the members these tests use.
  const bloc = new SignupBloc(cardUsers as unknown as ICardUserService, cardInfo as unknown as CardInfoService, prefs as unknown as SharedPrefUser);
  return { bloc, cardUsers, cardInfo, prefs, order };
}

/**
 * Fills all three forms with values that pass their rules. The blanks around the first name are
 * deliberate: the sign-up test expects them to be gone from the stored user.
 */
function fillAll(bloc: SignupBloc, { pass = 'Card@1234', pan = '6391750000000001' } = {}) {
  bloc.userInfoForm.formGroup.setValue({ firstName: ' Amna ', lastName: 'Ali' });
  bloc.userAuthForm.formGroup.setValue({ phone: '912345601', pass, repass: pass });
  bloc.userCardForm.panCont.setValue(pan);
  bloc.userCardForm.setExpDate('12/27');
}

describe('form rules', () => {
  // The cases sit on both sides of each limit: 2 letters fail and 3 pass, 56 pass and 57 fail.
  test.each([
    ['Al', false],
    ['Ali', true],
    ['a'.repeat(56), true],
    ['a'.repeat(57), false],
  ])('a first name %j is valid: %s', (name, valid) => {
    const form = new UserInfoForm();
    form.formGroup.setValue({ firstName: name, lastName: 'Ali' });
    expect(form.formGroup.valid).toBe(valid);
    // Tells the two failures apart: "Al" must carry minLength, while the name of 57 letters is
    // invalid without it.
    expect(form.firstNameCont.hasError('minLength')).toBe(name.length < 3);
  });

  test.each([
    ['912345678', null],
    ['112345678', null],
    ['012345678', 'isPhoneNumber'],
    ['91234567', 'isPhoneNumber'],
    ['9123a5678', 'number'],
  ])('a phone %j gives %s', (phone, error) => {
    const form = new UserAuthForm();
    form.phoneCont.setValue(phone);
    // Only the listed error has to be present, since one value may break several rules at once; a
    // null expectation demands no errors at all.
    expect(form.phoneCont.errors === null ? null : Object.keys(form.phoneCont.errors)).toEqual(error === null ? null : expect.arrayContaining([error]));
  });

  // A blank is refused in the middle as well as at either end, and seven characters are one too
  // few.
  test.each([
    ['Card1234', null],
    ['!@#$%^&*', 'pattern'],
    ['Card 1234', 'containSpace'],
    [' Card1234', 'containSpace'],
    ['Card1234 ', 'containSpace'],
    ['Card123', 'minLength'],
  ])('a password %j gives %s', (pass, error) => {
    const form = new UserAuthForm();
    form.passCont.setValue(pass);
    expect(form.passCont.errors === null ? null : Object.keys(form.passCont.errors)).toEqual(error === null ? null : expect.arrayContaining([error]));
  });

  test('a different repetition marks "mustMatch" on it until the two agree', () => {
    const form = new UserAuthForm();
    form.formGroup.setValue({ phone: '912345678', pass: 'Card1234', repass: 'Card1235' });
    expect(form.repassCont.hasError('mustMatch')).toBe(true);
    expect(form.formGroup.valid).toBe(false);
    // Correcting the repetition must clear the error and make the whole group valid again.
    form.repassCont.setValue('Card1234');
    expect(form.repassCont.hasError('mustMatch')).toBe(false);
    expect(form.formGroup.valid).toBe(true);
    // Here the first field changes and the repetition stays "Card1234", so the error must come
    // back on a control that was not edited itself.
    form.passCont.setValue('Card12345');
    expect(form.repassCont.hasError('mustMatch')).toBe(true);
  });

  // Lengths of 16 and 19 digits pass, while the 17 digits between them fail, so the rule is not a
  // simple range.
  test.each([
    ['6391750000000001', true],
    ['6391750000000000019', true],
    ['63917500000000001', false],
  ])('a card number %j is valid: %s', (pan, valid) => {
    const form = new UserCardForm();
    form.panCont.setValue(pan);
    form.setExpDate('12/27');
    expect(form.formGroup.valid).toBe(valid);
  });

  test('the expiry starts empty and required, a closed picker changes nothing, a choice is kept as year then month', () => {
    const form = new UserCardForm();
    form.panCont.setValue('6391750000000001');
    expect([form.expDate, form.expdateCont.hasError('required'), form.formGroup.valid]).toEqual(['', true, false]);
    // Undefined is what a picker closed without a choice gives; the empty field must stay invalid.
    form.setExpDate(undefined);
    expect(form.formGroup.valid).toBe(false);
    form.setExpDate('12/27');
    // The picker's "12/27" is month then year, and the formatted value swaps the halves and drops
    // the slash: "2712".
    expect([form.formattedExpDate, form.formGroup.valid]).toEqual(['2712', true]);
  });
});

test('the step moves between 0 and 2 and no further', () => {
  const { bloc } = makeBloc();
  // Going back from the first step must leave it at 0.
  bloc.handleToPreviousPage();
  expect(bloc.state.step).toBe(0);
  // Three moves forward from 0 give 1, 2 and 2 again, because the last one meets the upper end.
  [1, 2, 2].forEach((expected) => {
    bloc.handleToNextPage();
    expect(bloc.state.step).toBe(expected);
  });
  bloc.handleToPreviousPage();
  expect(bloc.state.step).toBe(1);
});

test('sign-up looks the card up, stores the user with "0" before the phone and the password as typed, then the 9 digits', async () => {
  const { bloc, cardUsers, prefs, order } = makeBloc();
  fillAll(bloc);
  await bloc.signup(bloc.userAuthForm.phone);
  // The look-up has to come first, so that an unknown card is never registered.
  expect(order).toEqual(['lookUp', 'register', 'savePhone']);
  // The stored user has the trimmed "Amna" and the phone with its leading "0", while the password
  // is unchanged.
  expect(cardUsers.registerCardUser).toHaveBeenCalledWith({ firstName: 'Amna', lastName: 'Ali', phone: '0912345601', password: 'Card@1234' }, '2712', '6391750000000001');
  // The saved phone is the argument of signup, without the added "0".
  expect(prefs.savePhone).toHaveBeenCalledWith('912345601');
  expect(bloc.state.stateEnum).toBe(StateEnum.success);
});

test('a card the look-up refuses stores nothing and ends in error with every value kept; a second try starts busy', async () => {
  // Read inside the look-up at each call, so the test can switch from refusal to success on the
  // same bloc.
  let refuse = true;
  const { bloc, cardUsers, prefs } = makeBloc({
    lookUp: async () => {
      if (refuse) throw new OrvikInvalidCardException('Card not found');
      return {};
    },
  });
  fillAll(bloc);
  // Two moves bring the bloc to the card step, so the later check can show that a failure does not
  // send the user back.
  bloc.handleToNextPage();
  bloc.handleToNextPage();
  await bloc.signup('912345601');
  expect(bloc.state).toMatchObject({ stateEnum: StateEnum.error, step: 2 });
  expect(cardUsers.registerCardUser).not.toHaveBeenCalled();
  expect(prefs.savePhone).not.toHaveBeenCalled();
  // The card form is not cleared by the failure, which is what allows the retry below without
  // filling it in again.
  expect(bloc.userCardForm.pan).toBe('6391750000000001');

  refuse = false;
  const states: StateEnum[] = [];
  bloc.stream.subscribe((s) => states.push(s.stateEnum));
  await bloc.signup('912345601');
  // The subscriber first receives the current state, still the error of the first try, and then
  // the two states of the second.
  expect(states).toEqual([StateEnum.error, StateEnum.busy, StateEnum.success]);
});
