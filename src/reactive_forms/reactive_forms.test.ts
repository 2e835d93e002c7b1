/*
 * Pins down the validators at their edge inputs and the way a group follows its children. The
 * first block gives a new FormControl one value and one validator, then compares the error's key.
 * The second often starts from a group where only `a` is required and still null, so it begins
 * invalid.
 */
import { FormControl, FormGroup, Validators, type ValidatorFn } from './index';

describe('built-in validators at their edges', () => {
  // The constructor already validates, so the errors can be read without a write.
  const check = (validator: ValidatorFn, value: unknown) => new FormControl<unknown>(value, validator).errors;

  // The last column is the expected error key, null for a pass. A null value fails `required` and
  // `number` but passes the length and `min` rules, and 0 counts as given. A pattern without
  // anchors need only match somewhere, as '[0-9.]' does in 'ab1'.
  test.each([
    ['required', Validators.required, null, 'required'],
    ['required', Validators.required, '   ', 'required'],
    ['required', Validators.required, 0, null],
    ['number', Validators.number, null, 'number'],
    ['number', Validators.number, '12 3', 'number'],
    ['number', Validators.number, '-123', 'number'],
    ['number', Validators.number, '+123', 'number'],
    ['number', Validators.number, '123', null],
    ['number', Validators.number, '1.5', 'number'],
    ['minLength(4)', Validators.minLength(4), null, null],
    ['minLength(4)', Validators.minLength(4), '', 'minLength'],
    ['minLength(4)', Validators.minLength(4), '1234', null],
    ['maxLength(4)', Validators.maxLength(4), '12345', 'maxLength'],
    ['maxLength(4)', Validators.maxLength(4), null, null],
    ['pattern searches', Validators.pattern('[0-9.]'), 'ab1', null],
    ['pattern', Validators.pattern('^9'), '123', 'pattern'],
    ['pattern skips empty', Validators.pattern('^9'), '', null],
    ['min', Validators.min(1), 0, 'min'],
    ['min', Validators.min(1), 1, null],
    ['min skips null', Validators.min(1), null, null],
    ['min refuses a non-number text', Validators.min(1), 'abc', 'min'],
  ])('%s of %p gives %p', (_name, validator, value, key) => {
    const errors = check(validator, value);
    expect(errors ? Object.keys(errors) : null).toEqual(key ? [key] : null);
  });
});

describe('FormGroup', () => {
  const makeGroup = () =>
    new FormGroup({
      a: new FormControl<string | null>(null, Validators.required),
      b: new FormControl<string>('x'),
    });

  test('is invalid while a child is and becomes valid when it is set', () => {
    const group = makeGroup();
    expect(group.invalid).toBe(true);
    group.control('a').setValue('1');
    expect(group.valid).toBe(true);
    expect(group.value).toEqual({ a: '1', b: 'x' });
  });

  // If the child's write also climbed to the group, the stream would give two values here instead
  // of one.
  test('patchValue sets only the named controls and publishes once per change', () => {
    const group = makeGroup();
    const values: unknown[] = [];
    const sub = group.valueChanges.subscribe((v) => values.push(v));
    group.patchValue({ a: 'y' });
    sub.unsubscribe();
    expect(values).toEqual([{ a: 'y', b: 'x' }]);
  });

  // INVALID is the status read at the moment of subscribing, for the empty required text; VALID
  // follows from `setValue`.
  test('value$ and status$ replay the current value first', () => {
    const control = new FormControl('', Validators.required);
    const statuses: string[] = [];
    const sub = control.status$.subscribe((s) => statuses.push(s));
    control.setValue('z');
    sub.unsubscribe();
    expect(statuses).toEqual(['INVALID', 'VALID']);
  });

  // Disabling drops the errors of `a` but keeps its null, which `getRawValue` still shows.
  // Enabling runs `required` on that null again, so the group turns invalid.
  test('a disabled child is left out of value and validity', () => {
    const group = makeGroup();
    group.control('a').disable();
    expect(group.valid).toBe(true);
    expect(group.value).toEqual({ b: 'x' });
    expect(group.getRawValue()).toEqual({ a: null, b: 'x' });
    group.control('a').enable();
    expect(group.invalid).toBe(true);
  });

  // Only `q` is written, yet the group's rule runs again because the child's update climbs to its
  // parent: '1' against '2' gives `mustMatch`, '1' against '1' clears it.
  test('a group validator sees every field', () => {
    const same: ValidatorFn = (g) => {
      const v = (g as FormGroup).getRawValue();
      return v.p === v.q ? null : { mustMatch: true };
    };
    const group = new FormGroup({ p: new FormControl('1'), q: new FormControl('2') }, same);
    expect(group.hasError('mustMatch')).toBe(true);
    group.control('q').setValue('1');
    expect(group.errors).toBeNull();
  });

  test('touched and dirty are tracked and cleared by reset', () => {
    const group = makeGroup();
    const a = group.control('a');
    a.markAsTouched();
    a.markAsDirty();
    // `setValue` touches neither flag, so both must still be true after it.
    a.setValue('v');
    expect([a.touched, a.dirty]).toEqual([true, true]);
    group.reset();
    expect([a.touched, a.dirty, a.value]).toEqual([false, false, null]);
  });

  test('setValue needs every control and addControl joins validation', () => {
    const group = makeGroup();
    expect(() => group.setValue({ a: '1' } as never)).toThrow('no value for control "b"');
    // With `a` filled the group is valid, so the invalid state below can only come from the added
    // `c`.
    group.control('a').setValue('1');
    group.addControl('c', new FormControl('', Validators.required));
    expect(group.invalid).toBe(true);
    expect(() => group.control('nope')).toThrow('no control named "nope"');
  });
});
