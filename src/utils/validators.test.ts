/*
 * Runs the form rules on small controls and groups and compares the errors they leave.
 * Single-field rules go through errorsOf or keysOf, which read the errors straight after building
 * a FormControl, since construction already validates. The mustNotMatch cases need a real
 * FormGroup, because that rule writes its error onto a child control. The message tests compare
 * with English texts, so they depend on S.current being English.
 */
import { S } from '../generated/l10n';
import { FormControl, FormGroup, type ValidatorFn } from '../reactive_forms';
import { MustNotMatch, OrvikValidators } from './validators';

const errorsOf = (value: unknown, validators: ValidatorFn | readonly ValidatorFn[]) => new FormControl(value, validators).errors;
/**
 * Sorting makes the expected lists independent of the order in which the validators run; a valid
 * value gives an empty list.
 */
const keysOf = (value: unknown, validators: ValidatorFn | readonly ValidatorFn[]) => Object.keys(errorsOf(value, validators) ?? {}).sort();

describe('isPhoneNumber', () => {
  // '812345678' fails on its first digit, the 8- and 10-digit values on their length, and null
  // because it is read as empty text.
  test.each([
    ['912345678', true],
    ['112345678', true],
    ['812345678', false],
    ['91234567', false],
    ['9123456789', false],
    ['', false],
    [null, false],
  ])('%p valid: %p', (value, valid) => {
    expect(errorsOf(value, OrvikValidators.isPhoneNumber)).toEqual(valid ? null : { isPhoneNumber: true });
  });
});

describe('isCardPan', () => {
  // 16 and 19 digits pass but 17 do not, so the accepted lengths are not a plain range.
  test.each([
    ['1234567812345678', true],
    ['1234567812345678901', true],
    ['12345678123456789', false],
    ['123456781234567', false],
    [null, false],
  ])('%p valid: %p', (value, valid) => {
    expect(errorsOf(value, OrvikValidators.isCardPan)).toEqual(valid ? null : { isCardPan: true });
  });
});

describe('containSpace', () => {
  // Spaces at the ends are ignored and an inner one counts. null is an error too, unlike the empty
  // text in the numberValidators cases.
  test.each([
    ['abc', null],
    [' abc ', null],
    ['a bc', { containSpace: true }],
    [null, { containSpace: true }],
  ])('%p gives %p', (value, errors) => {
    expect(errorsOf(value, OrvikValidators.containSpace)).toEqual(errors);
  });
});

describe('passValidators', () => {
  // Eight spaces reach the minimum length of 8, so minLength is not among their errors, and
  // containSpace does not count them either.
  test.each([
    ['abcdefgh', []],
    ['Abc12345', []],
    ['abc', ['minLength']],
    ['        ', ['pattern', 'required']],
    ['abcd efgh', ['containSpace']],
    // The class's A-z range also admits the six characters between "Z" and "a".
    ['[[[[[[[[', []],
    ['éééééééé', ['pattern']],
  ])('%p fails %p', (value, keys) => {
    expect(keysOf(value, OrvikValidators.passValidators)).toEqual(keys);
  });
});

describe('numberValidators', () => {
  test.each([
    ['0912345678', []],
    ['12a4', ['number']],
    ['12 34', ['containSpace', 'number']],
    ['', ['number', 'required']],
  ])('%p fails %p', (value, keys) => {
    expect(keysOf(value, OrvikValidators.numberValidators)).toEqual(keys);
  });
});

describe('mustNotMatch', () => {
  // Only the second account has rules of its own, so a test can tell their errors from the one the
  // group rule sets.
  const makeForm = (account: string, toAccount: string) =>
    new FormGroup(
      { account: new FormControl(account), toAccount: new FormControl(toAccount, OrvikValidators.numberValidators) },
      OrvikValidators.mustNotMatch(),
    );

  test('equal accounts mark the second control alone, touched, and not the group', () => {
    const form = makeForm('12345678901', '12345678901');
    const to = form.control('toAccount');
    // Building the group has already run the rule, so no value needs to be set first.
    expect(to.errors).toEqual({ mustNotMatch: true });
    expect(to.touched).toBe(true);
    expect(form.errors).toBeNull();
    // The group holds no error itself but is invalid through its child.
    expect(form.invalid).toBe(true);
  });

  test('changing the second account removes the error and keeps its other errors', () => {
    const form = makeForm('12345678901', '12345678901');
    const to = form.control('toAccount');
    to.setValue('12345678902');
    expect(to.errors).toBeNull();
    expect(form.valid).toBe(true);
    // '123 45' differs from the first account, so just the control's own rules report.
    to.setValue('123 45');
    expect(Object.keys(to.errors ?? {}).sort()).toEqual(['containSpace', 'number']);
  });

  test('two empty values count as equal', () => {
    // null and '' are not strictly equal; they match because both count as empty.
    const form = new FormGroup({ account: new FormControl<string | null>(null), toAccount: new FormControl('') }, OrvikValidators.mustNotMatch());
    expect(form.control('toAccount').errors).toEqual({ mustNotMatch: true });
  });

  test('on a single control it reports the error', () => {
    // A FormControl is not a FormGroup, so the error is returned rather than set on a child.
    expect(new MustNotMatch().validate(new FormControl('x'))).toEqual({ mustNotMatch: true });
  });
});

describe('message maps', () => {
  const s = S.current;

  test('password messages name the given field, or "Password"', () => {
    expect(OrvikValidators.passValidationMessages(s).required).toBe('Password field is required');
    expect(OrvikValidators.passValidationMessages(s, { field: 'New password' }).pattern).toBe('New password field has invalid data');
    expect(OrvikValidators.passValidationMessages(s).minLength).toBe('Password min length is 8');
  });

  test('card and phone messages', () => {
    // The card map is compared key for key, the phone map below just on the three keys listed.
    expect(OrvikValidators.cardValidationMessages(s)).toEqual({
      required: 'Card number field is required',
      containSpace: 'Delete spaces in field',
      isCardPan: 'Card number field has invalid data',
      number: 'Card number should contain digits only',
    });
    expect(OrvikValidators.phoneValidationMessages(s)).toMatchObject({
      required: 'Phone number is required',
      isPhoneNumber: 'Invalid phone number',
      minLength: 'Phone require 9 digits to be valid',
    });
  });
});
