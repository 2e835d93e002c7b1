/*
 * Tests the form inputs through the rendered screen: amount, IPIN, card, favourite and selection
 * fields. Most cases build a form control, render the input bound to it, act as a user would by
 * label or role, and then compare what the control holds with what is shown. The last group puts
 * the forms' own validators behind the fields, so that typed text, stored value and error message
 * are checked together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrvikFavCard, OrvikFavPhone } from '../../models/orvik_base_favorites';
import { OrvikOwnCard } from '../../models/orvik_own_card';
import { ReactiveForm } from '../../orvik_ui/reactive/reactive_form';
import { favStoreWith, renderKit } from '../../orvik_ui/testing/kit_harness';
import { FormControl, FormGroup, Validators } from '../../reactive_forms';
import { favServiceToken } from '../../services/app_service_tokens';
import { OrvikLogger } from '../../utils/orvik_logger';
import { provide } from '../../utils/provider/provider';
import { OrvikValidators } from '../../utils/validators';
import { AccountAmountForm } from '../../views/account_views/account_amount_mixin';
import { kPhoneValidators } from '../../views/account_views/account_payment/bloc/account_payment_form';
import { ChangeIpinBehavior } from '../../vesk_consumer/services/change_ipin_service/change_ipin_behavior';
import { OrvikAmountInput } from './orvik_amount_input';
import { OrvikCardInput } from './orvik_card_input';
import { OrvikFavInput } from './orvik_fav_input';
import { OrvikIpin } from './orvik_ipin';
import { OrvikSelection } from './orvik_selection_input';
import { Selection } from './selection';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses a factory
 * that refers to other outside variables.
 */
let mockFontScale = 1;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The scale is read each time the hook is called, so a test can change it without mocking the
  // module again.
  default: () => ({ width: 317, height: 814, scale: 2, fontScale: mockFontScale }),
}));

beforeAll(() => OrvikLogger.setSink(null));

/**
 * Builds new controls on each call, so no value or touched state passes from one test to the next.
 * The inputs get only a `formGroup`, with the control names they bind to.
 */
const cardBehavior = () => ({
  formGroup: new FormGroup({
    pan: new FormControl<string | null>(null, [Validators.required, OrvikValidators.isCardPan]),
    expdate: new FormControl<string | null>(null, [Validators.required, Validators.maxLength(5)]),
    ipin: new FormControl<string | null>(null, [Validators.maxLength(4), Validators.minLength(4)]),
  }),
});

describe('OrvikAmountInput', () => {
  // The minimum goes both to the validator, which decides when the value is wrong, and to the
  // input; the two must agree for the message to name the right amount.
  const renderAmount = async (minimum: number) => {
    const amount = new FormControl<number | null>(0, [Validators.required, Validators.min(minimum)]);
    await renderKit(
      <ReactiveForm formGroup={new FormGroup({ amount })}>
        <OrvikAmountInput minimum={minimum} />
      </ReactiveForm>,
    );
    return { amount, field: screen.getByLabelText('Amount') };
  };

  test('opens the decimal keypad', async () => {
    const { field } = await renderAmount(5);
    expect([field.props.keyboardType, field.props.inputMode]).toEqual(['decimal-pad', 'decimal']);
  });

  test('shows the minimum, written as a decimal, once touched below it', async () => {
    const { field } = await renderAmount(10);
    fireEvent.changeText(field, '7');
    // 7 is already below 10 here, but the message waits until the blur marks the field as touched.
    expect(screen.queryByText('Minimum amount is 10.0')).toBeNull();
    fireEvent(field, 'blur');
    expect(await screen.findByText('Minimum amount is 10.0')).toBeTruthy();
  });
});

describe('OrvikIpin', () => {
  test('refuses a fifth digit and the eye flips masking without losing the digits', async () => {
    const behavior = cardBehavior();
    await renderKit(<OrvikIpin behavior={behavior} />);
    fireEvent.changeText(screen.getByLabelText('IPIN'), '12345');
    // A `maxLength` validator only reports an error and cuts nothing, so this shows that the field
    // itself drops the fifth digit.
    expect(behavior.formGroup.control('ipin').value).toBe('1234');
    expect(screen.getByLabelText('IPIN').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show IPIN'));
    expect(screen.getByLabelText('IPIN').props.secureTextEntry).toBe(false);
    // The text is read again after the flip, because switching the masking must not clear or
    // remount the field with an empty value.
    expect(screen.getByLabelText('IPIN').props.value).toBe('1234');
    fireEvent.press(screen.getByLabelText('Hide IPIN'));
    expect(screen.getByLabelText('IPIN').props.secureTextEntry).toBe(true);
  });
});

describe('OrvikCardInput', () => {
  // A device text scale above 1 stacks the two fields and names the expiry "Date".
  const withFontScale = (fontScale: number) => {
    mockFontScale = fontScale;
  };
  // The scale lives in a module variable, so without this reset a 1.3 would carry over into the
  // tests that follow.
  afterEach(() => withFontScale(1));

  test.each([
    [1, 'Exp'],
    [1.3, 'Date'],
  ])('at text scale %p the expiry field is labelled %p', async (scale, label) => {
    // Set before the render, since the layout and the label depend on the scale read at that
    // moment.
    withFontScale(scale);
    await renderKit(<OrvikCardInput behavior={cardBehavior()} />);
    expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText(label === 'Exp' ? 'Date' : 'Exp')).toBeNull();
  });

  test('read-only refuses typing and opens no expiry picker; its heart still fills both fields', async () => {
    withFontScale(1);
    const behavior = cardBehavior();
    // The expiry is stored year first: '2907' is shown and written to the form as '07/29'.
    const ownCards = await favStoreWith(OrvikOwnCard, [new OrvikOwnCard('Amal', '1234567812345678', '2907')]);
    await renderKit(<OrvikCardInput behavior={behavior} readOnly ownCards={ownCards} />);
    expect(screen.getByLabelText('Card number').props.editable).toBe(false);
    expect(screen.getByLabelText('Exp').props.editable).toBe(false);
    // While read-only, the expiry is no button at all, so there is nothing to press that would
    // open the picker.
    expect(screen.queryByRole('button', { name: 'Exp' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Select Card'));
    // The card's button says what its face shows: holder, masked number and expiry.
    const face = await screen.findByRole('button', { name: /Amal/ });
    // Each `getByRole` fails unless exactly one button matches, so finding `face` three times
    // shows that a single button carries all the details.
    expect([/1234-56••-••••-5678/, /Good Thru/, /07\/29/].map((name) => screen.getByRole('button', { name }))).toEqual([face, face, face]);
    fireEvent.press(face);
    // An empty async `act` lets pending promises settle, so the pick has reached the form before
    // it is read.
    await act(async () => {});
    expect(behavior.formGroup.value).toMatchObject({ pan: '1234567812345678', expdate: '07/29' });
    expect(screen.getByLabelText('Exp').props.value).toBe('07/29');
  });

  test('the expiry field opens the picker and takes its answer; a dismissed picker changes nothing', async () => {
    withFontScale(1);
    const behavior = cardBehavior();
    await renderKit(<OrvikCardInput behavior={behavior} />);
    fireEvent.press(screen.getByRole('button', { name: 'Exp' }));
    fireEvent.press(await screen.findByTestId('overlay-barrier', { includeHiddenElements: true }));
    await act(async () => {});
    expect(behavior.formGroup.control('expdate').value).toBeNull();
    // Closing the picker writes no value, yet the required message appears, so the visit counts as
    // touching the field.
    expect(await screen.findByText('Exp field is required')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exp' }));
    fireEvent.press(await screen.findByText('SET'));
    await act(async () => {});
    // Checks the form of the answer, two digits on either side of a slash, and not a particular
    // month.
    expect(behavior.formGroup.control('expdate').value).toMatch(/^\d\d\/\d\d$/);
  });
});

describe('OrvikFavInput', () => {
  // The starting text matters in the refusal cases: a value such as 'kept' tells a field left
  // alone from one that was cleared.
  const renderFav = async <T extends OrvikFavPhone | OrvikFavCard>(kind: typeof OrvikFavPhone | typeof OrvikFavCard, saved: T[], initial = '') => {
    const number = new FormControl<string | null>(initial);
    const favService = await favStoreWith<T>(kind as never, saved);
    await renderKit(
      <ReactiveForm formGroup={new FormGroup({ number })}>
        <OrvikFavInput controlName="number" kind={kind} favService={favService} />
      </ReactiveForm>,
    );
    return number;
  };

  // '0912345678' loses its 0 and '249912345678' its 249, both giving 912345678. '0812345678'
  // reduces to 812345678, which starts with 8, and '09123456' is too short for its 0 to be
  // dropped, so neither is written.
  test.each([
    ['0912345678', '912345678'],
    ['249912345678', '912345678'],
    // Not nine digits starting with 1 or 9: the field stays as it was.
    ['0812345678', 'kept'],
    ['09123456', 'kept'],
  ])('a phone favourite saved as %p puts %p into the field', async (saved, expected) => {
    const number = await renderFav(OrvikFavPhone, [new OrvikFavPhone('Mum', saved)], 'kept');
    fireEvent.press(screen.getByLabelText('Select Phone'));
    fireEvent.press(await screen.findByLabelText('Mum'));
    await act(async () => {});
    expect(number.value).toBe(expected);
  });

  test('finds the app-wide store of its kind', async () => {
    const number = new FormControl<string | null>('');
    const phones = await favStoreWith(OrvikFavPhone, [new OrvikFavPhone('Mum', '0912345678')]);
    await renderKit(
      <ReactiveForm formGroup={new FormGroup({ number })}>
        <OrvikFavInput controlName="number" kind={OrvikFavPhone} />
      </ReactiveForm>,
      { provisions: [provide(favServiceToken(OrvikFavPhone), () => phones)] },
    );
    fireEvent.press(screen.getByLabelText('Select Phone'));
    fireEvent.press(await screen.findByLabelText('Mum'));
    await act(async () => {});
    expect(number.value).toBe('912345678');
  });

  test('a card favourite of 19 digits is listed masked and goes in as stored', async () => {
    const number = await renderFav(OrvikFavCard, [new OrvikFavCard('Friend', '1234567812345678901')]);
    fireEvent.press(screen.getByLabelText('Select Card'));
    // The first six and last four digits stay readable. With 19 digits the groups are 4-4-4-4-3,
    // so the final 8901 is split over the last two.
    expect(await screen.findByText('1234-56••-••••-•••8-901')).toBeTruthy();
    expect(screen.queryByText('1234567812345678901')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Friend'));
    await act(async () => {});
    expect(number.value).toBe('1234567812345678901');
  });

  test('a phone field shows the "249" prefix and takes at most 9 digits', async () => {
    const number = await renderFav(OrvikFavPhone, []);
    expect(screen.getByText('249')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone'), '9123456789');
    // The tenth digit is dropped, and the 249 prefix is display only: it takes no room in the nine
    // digits and is not in the value.
    expect(number.value).toBe('912345678');
  });
});

describe('OrvikSelection', () => {
  const items = [new Selection('1', 'Form A', '100 SDG'), new Selection('2', 'Form B')];

  // The caller owns the choice: it gets the item through `onSelected` and has to update the
  // control and `selected` itself.
  test('returns the tapped item to onSelected and does not write the control itself', async () => {
    const onSelected = jest.fn();
    const form = new FormGroup({ form: new FormControl<string | null>(null) });
    await renderKit(
      <ReactiveForm formGroup={form}>
        <OrvikSelection items={items} selected={items[1]} onSelected={onSelected} controlName="form" label="Form" listHeight={200} />
      </ReactiveForm>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Form' }));
    expect(await screen.findByText('100 SDG')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Form B' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Form A' }));
    expect(onSelected).toHaveBeenCalledWith(items[0]);
    expect(form.control('form').value).toBeNull();
    // The second line of Form A appears only in the open list, so its absence shows that the pick
    // closed it.
    expect(screen.queryByText('100 SDG')).toBeNull();
  });

  test('with no items the field opens an empty list and the arrow does nothing', async () => {
    const form = new FormGroup({ form: new FormControl<string | null>(null) });
    await renderKit(
      <ReactiveForm formGroup={form}>
        <OrvikSelection items={[]} onSelected={() => {}} controlName="form" label="Form" listHeight={200} />
      </ReactiveForm>,
    );
    // The arrow is pressed first, while no overlay exists; after the field has opened the list, a
    // missing barrier could no longer be checked.
    fireEvent.press(screen.getByRole('button', { name: 'Select Form' }));
    expect(screen.queryByTestId('overlay-barrier', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Form' }));
    expect(await screen.findByTestId('overlay-barrier', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('OrvikSelection opener name', () => {
  // The list's arrow names the choice once, in the app's language, whether the label asks for it already or not.
  test.each([
    ['en', 'Form', 'Select Form'],
    ['en', 'Select Seaport', 'Select Seaport'],
    ['ar', 'الميناء', 'اختر الميناء'],
    ['ar', 'اختر الميناء', 'اختر الميناء'],
  ])('in %s a field labelled %p opens from a button named %p', async (locale, label, name) => {
    const form = new FormGroup({ form: new FormControl<string | null>(null) });
    await renderKit(
      <ReactiveForm formGroup={form}>
        <OrvikSelection items={[new Selection('1', 'A')]} onSelected={() => {}} controlName="form" label={label} listHeight={200} />
      </ReactiveForm>,
      { locale },
    );
    const openers = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(openers).toContain(name);
    // The pattern catches a name whose first word is doubled, such as 'Select Select Seaport'. The
    // added space lets it match when the second word is also the last.
    expect(openers.filter((n) => /^(\S+) \1 /.test(`${n} `))).toEqual([]);
  });
});

describe('numeric fields under their real rules', () => {
  // Typed text, what the control then holds, and the message once touched (null: valid).
  const amount = async () => {
    const form = new AccountAmountForm();
    const group = new FormGroup({});
    // The group starts empty, so this has to run before the render for the field to have a control
    // to bind to.
    form.setAmountFormControl(group, { minAmount: 1 });
    await renderKit(
      <ReactiveForm formGroup={group}>
        <OrvikAmountInput minimum={1} />
      </ReactiveForm>,
    );
    return { control: form.amountCont, label: 'Amount' };
  };
  // Returns a function rather than a rendered field, so the behaviour and its form are built
  // inside the test that uses them.
  const card = (name: 'pan' | 'ipin') => async () => {
    const behavior = new ChangeIpinBehavior();
    await renderKit(name === 'pan' ? <OrvikCardInput behavior={behavior} /> : <OrvikIpin behavior={behavior} />);
    return { control: behavior.formGroup.control(name), label: name === 'pan' ? 'Card number' : 'IPIN' };
  };
  const phone = async () => {
    // The spread gives the control its own array and leaves the shared validator list as it is.
    const control = new FormControl<string | null>('', [...kPhoneValidators]);
    await renderKit(
      <ReactiveForm formGroup={new FormGroup({ phone: control })}>
        <OrvikFavInput controlName="phone" kind={OrvikFavPhone} favService={await favStoreWith(OrvikFavPhone, [])} />
      </ReactiveForm>,
    );
    return { control, label: 'Phone' };
  };
  // Each entry is a function that renders its field and returns the control with its label; a test
  // renders only the one it names.
  const fields = { amount, pan: card('pan'), ipin: card('ipin'), phone };

  // Arabic and Persian digits become ASCII ones, and the Arabic decimal sign a point. Signs,
  // spaces and letters stay in the text and fail validation, since dropping them could turn '-5'
  // into a valid 5. `Number` would accept '1e3' as 1000 and '0x10' as 16, so the digit rule must
  // look at the text. '-715' has the four characters an IPIN needs, so length alone would pass it.
  test.each([
    ['amount', '١٢٫٥', '12.5', null],
    ['amount', '۲۵۰', '250', null],
    ['amount', '-5', '-5', 'Amount should contain digits only'],
    ['amount', '+5', '+5', 'Amount should contain digits only'],
    ['amount', '1e3', '1e3', 'Amount should contain digits only'],
    ['amount', '1.2.3', '1.2.3', 'Amount should contain digits only'],
    ['amount', '5 0', '5 0', 'Delete spaces in field'],
    ['amount', '0x10', '0x10', 'Amount should contain digits only'],
    ['pan', '٦٣٩١٧٥٠٠٠٠٠٠٠٠٠٢', '6391750000000002', null],
    ['pan', '-894868291955224', '-894868291955224', 'Card number should contain digits only'],
    ['pan', '6391 7500 0000 02', '6391 7500 0000 02', 'Card number should contain digits only'],
    ['ipin', '۱۲۳۴', '1234', null],
    ['ipin', '-715', '-715', 'IPIN should contain digits only'],
    ['phone', '٩١٢٣٤٥٦٧٨', '912345678', null],
    ['phone', '+91234567', '+91234567', 'Phone should contain digits only'],
  ] as const)('%s typed as %p holds %p with message %p', async (name, typed, value, message) => {
    const { control, label } = await fields[name]();
    const field = screen.getAllByLabelText(label)[0];
    fireEvent.changeText(field, typed);
    // The blur marks the field as touched, without which an invalid value would show no message.
    fireEvent(field, 'blur');
    // Compared with `toBe` against text, so the amount must be held as the string '12.5', not as a
    // number.
    expect(control.value).toBe(value);
    if (message === null) expect(control.valid).toBe(true);
    else expect(await screen.findByText(message)).toBeTruthy();
  });

  test.each([
    ['pan', 'numeric'],
    ['ipin', 'numeric'],
    ['phone', 'numeric'],
  ] as const)('the %s field opens the %s keypad', async (name, mode) => {
    const { label } = await fields[name]();
    // Takes the first match, since a label may be found on more than one element.
    expect(screen.getAllByLabelText(label)[0].props.inputMode).toBe(mode);
  });
});
