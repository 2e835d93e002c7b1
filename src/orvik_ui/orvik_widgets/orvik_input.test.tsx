/*
 * Checks the form text fields by typing into them and comparing three things: the control's value,
 * the props of the native input and what is drawn on the page. Most tests go through
 * `renderField`, which puts one control into a form under the name "name" and hands back the
 * input. Values flow both ways, so some tests type and read the control, while others change the
 * control and read the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormControl, FormGroup, Validators } from '../../reactive_forms';
import { ReactiveForm } from '../reactive/reactive_form';
import { renderKit } from '../testing/kit_harness';
import { TextEditingController } from '../reactive/text_editing_controller';
import { OrvikInput, OrvikInput2 } from './orvik_input';

/**
 * One message per validator key, so the text shown tells which rule failed.
 */
const messages = () => ({ required: 'Name field is required', minLength: 'Too short' });

/**
 * Renders one field bound to `control` and returns its input. `props` is spread last, so a test
 * can override the defaults.
 */
async function renderField(control: FormControl<string | null>, props: Partial<Parameters<typeof OrvikInput>[0]> = {}, locale = 'en') {
  const form = new FormGroup({ name: control });
  await renderKit(
    <ReactiveForm formGroup={form}>
      <OrvikInput controlName="name" label="Name" hint="Enter name" validationMessages={messages} {...props} />
    </ReactiveForm>,
    { locale },
  );
  return screen.getByLabelText('Name');
}

describe('OrvikInput', () => {
  test('shows the message only once the control is invalid and touched', async () => {
    // Starts invalid but untouched, which must stay silent until the blur. Then "ab" passes
    // `required` but fails `minLength(3)`, and "abc" passes both, so the message changes and then
    // goes.
    const field = await renderField(new FormControl<string | null>('', [Validators.required, Validators.minLength(3)]));
    expect(screen.queryByText('Name field is required')).toBeNull();
    fireEvent(field, 'blur');
    expect(await screen.findByText('Name field is required')).toBeTruthy();
    fireEvent.changeText(field, 'ab');
    expect(await screen.findByText('Too short')).toBeTruthy();
    fireEvent.changeText(field, 'abc');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  test('a field fitted to its text keeps the typed card number out of the page text', async () => {
    const control = new FormControl<string | null>('');
    const field = await renderField(control, { shrinkToFit: true, maxLength: 19 });
    fireEvent.changeText(field, '6391750000000001');
    expect(control.value).toBe('6391750000000001');
    // Hidden elements are included because a copy drawn only for measuring would be hidden, and
    // that is the copy to rule out.
    expect(screen.queryByText('6391750000000001', { includeHiddenElements: true })).toBeNull();
  });

  test('writes what is typed to the control, through its filters', async () => {
    const control = new FormControl<string | null>('');
    const field = await renderField(control, { inputFormatters: [(t: string) => t.toUpperCase()] });
    // The letter shows the filter at work, while the digits and the blank must come through
    // unchanged.
    fireEvent.changeText(field, '12a 3');
    expect(control.value).toBe('12A 3');
  });

  test('refuses characters beyond maxLength and counts them', async () => {
    const control = new FormControl<string | null>('');
    const field = await renderField(control, { maxLength: 10 });
    // Eleven characters typed: the first ten are kept and the last is dropped, so the counter
    // stops at 10/10.
    fireEvent.changeText(field, '12345678901');
    expect(control.value).toBe('1234567890');
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  test('follows the control being disabled and enabled', async () => {
    const control = new FormControl<string | null>('x');
    const field = await renderField(control);
    expect(field.props.editable).toBe(true);
    act(() => control.disable());
    // Queried again after the change, so the props read are those of the latest render.
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    act(() => control.enable());
    expect(screen.getByLabelText('Name').props.editable).toBe(true);
  });

  test('shows a value set from outside', async () => {
    const control = new FormControl<string | null>('');
    await renderField(control);
    // Set on the control, not typed, so the input has to pick it up from the form.
    act(() => control.setValue('Picked'));
    expect(screen.getByLabelText('Name').props.value).toBe('Picked');
  });

  test.each([
    ['en', 'before'],
    ['ar', 'after'],
  ])('in %p the affix stands %p the text and never enters the value', async (locale, side) => {
    const control = new FormControl<string | null>('');
    const field = await renderField(control, { affixText: '249' }, locale);
    fireEvent.changeText(field, '912345678');
    expect(control.value).toBe('912345678');
    const drawn = JSON.stringify(screen.toJSON());
    // The serialised tree keeps the order of rendering, so the smaller index is drawn first. The
    // hint marks where the input stands, and the quotes around 249 match the affix as a whole
    // string.
    const affixFirst = drawn.indexOf('"249"') < drawn.indexOf('Enter name');
    expect(affixFirst).toBe(side === 'before');
  });
});

describe('a field that shrinks its text to fit', () => {
  test('the empty field measures its hint, so that a long hint is drawn smaller rather than cut', async () => {
    const field = await renderField(new FormControl<string | null>(''));
    // Finds the hint as a text element of its own, the one used for measuring; once something is
    // typed it must be gone.
    expect(screen.getByText('Enter name', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.changeText(field, 'Sara');
    expect(screen.queryByText('Enter name', { includeHiddenElements: true })).toBeNull();
  });

  // Both fields fit their text to the width, which needs the text's size, yet neither may leave
  // the typed characters in a text element, hidden or not.
  test.each([
    ['a card number', '6391750000000001', {}],
    ['a hidden text', 'Secret@1234', { obscureText: true }],
  ])('measures %s without writing it into the page', async (_, typed, props) => {
    const control = new FormControl<string | null>('');
    const field = await renderField(control, { shrinkToFit: true, ...props });
    fireEvent.changeText(field, typed);
    expect(control.value).toBe(typed);
    expect(screen.queryByText(typed, { includeHiddenElements: true })).toBeNull();
  });
});

describe('OrvikInput2', () => {
  // Typing once must reach both holders of the value, the form control and the controller passed
  // in.
  test('opens the number keyboard, never masks, and writes both the control and the controller', async () => {
    const control = new FormControl<string | null>('');
    const controller = new TextEditingController();
    await renderKit(
      <ReactiveForm formGroup={new FormGroup({ amount: control })}>
        <OrvikInput2 controlName="amount" controller={controller} label="Amount" />
      </ReactiveForm>,
    );
    const field = screen.getByLabelText('Amount');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.inputMode).toBe('numeric');
    expect(field.props.secureTextEntry).toBe(false);
    fireEvent.changeText(field, '250');
    expect([control.value, controller.text]).toEqual(['250', '250']);
  });
});

describe('text selection', () => {
  // Reports a selection from 0 to 4, the first four characters of the number, as the platform
  // would after the user marks them.
  const selectWord = (field: ReturnType<typeof screen.getByLabelText>) => fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 4 } } });

  test.each([
    ['a field that does not ask for it', {}],
    ['a masked field, even when it asks for it', { obscureText: true, enableInteractiveSelection: true }],
  ])('%s hides the copy menu and shrinks a selected range to the caret at its end', async (_name, props) => {
    // `obscureText` wins over `enableInteractiveSelection`, so both rows expect the same result.
    const field = await renderField(new FormControl<string | null>('0912345678'), props);
    expect(field.props.contextMenuHidden).toBe(true);
    selectWord(field);
    // The range 0 to 4 becomes a caret at 4, forced through the `selection` prop.
    expect(screen.getByLabelText('Name').props.selection).toEqual({ start: 4, end: 4 });
    // With the caret alone again the field follows it as usual, so typing moves it.
    fireEvent(screen.getByLabelText('Name'), 'selectionChange', { nativeEvent: { selection: { start: 4, end: 4 } } });
    // Undefined hands the caret back to the platform; a prop still held at 4 would pin it there
    // while the user types.
    expect(screen.getByLabelText('Name').props.selection).toBeUndefined();
  });

  test('a field that asks for it keeps what the user selected and offers the copy menu', async () => {
    const field = await renderField(new FormControl<string | null>('0912345678'), { enableInteractiveSelection: true });
    expect(field.props.contextMenuHidden).toBe(false);
    selectWord(field);
    // The same event forces nothing here, so the range the user marked stands.
    expect(screen.getByLabelText('Name').props.selection).toBeUndefined();
  });
});
