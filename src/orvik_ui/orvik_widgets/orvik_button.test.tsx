/*
 * Checks the app's buttons, and two small widgets used beside them, by rendering them and reading
 * what a user would meet: label, fill, disabled state and the result of a press. The plain button
 * gets its state through props, while the reactive ones draw theirs from a form, a cubit or text
 * controllers that the tests change after the first render. Such changes run inside `act`, so that
 * React applies the updates before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StateEnum } from '../../enums/state_enum';
import { BaseState } from '../../models/base_state';
import { FormControl, FormGroup, Validators } from '../../reactive_forms';
import { Cubit } from '../../utils/bloc/state_holder';
import { IconBackButton } from '../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton, ReactiveButton2 } from '../../widgets/dumb_widgets/reactive_button';
import { ReactiveForm } from '../reactive/reactive_form';
import { TextEditingController } from '../reactive/text_editing_controller';
import { renderKit } from '../testing/kit_harness';
import { OrvikColors, contrastRatio } from '../orvik_shared/orvik_colors';
import { ButtonType, OrvikButton, buttonColors } from './orvik_button';
import { OrvikText } from './orvik_text';

/**
 * The smallest state a cubit can hold here: `stateEnum` is its only prop, so two states differ by
 * that value alone.
 */
class TestState extends BaseState {
  constructor(readonly stateEnum: StateEnum = StateEnum.idel) {
    super();
  }
  get error(): unknown {
    return undefined;
  }
  get props(): readonly unknown[] {
    return [this.stateEnum];
  }
}

/**
 * Lets a test drive a button's state from outside: `set` emits a fresh `TestState`, starting from
 * the default `idel`.
 */
class TestCubit extends Cubit<TestState> {
  constructor() {
    super(new TestState());
  }
  set(stateEnum: StateEnum) {
    this.emit(new TestState(stateEnum));
  }
}

/**
 * Looked up anew on every call, so an expectation after an update reads the current element; it
 * throws unless exactly one button is rendered.
 */
const button = () => screen.getByRole('button');

describe('OrvikButton', () => {
  test('shows its label in upper case and calls back on a press', async () => {
    const onTap = jest.fn();
    await renderKit(<OrvikButton label="Pay now" onTap={onTap} icon={() => <Text>icon</Text>} />);
    expect(screen.getByText('PAY NOW')).toBeTruthy();
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The icon is passed on purpose: the spinner replaces the whole row, so neither label nor icon
  // may remain.
  test('while loading shows only the spinner, even with an icon, and ignores presses', async () => {
    const onTap = jest.fn();
    await renderKit(<OrvikButton label="Pay" onTap={onTap} isLoading icon={() => <Text>icon</Text>} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    fireEvent.press(button());
    expect(onTap).not.toHaveBeenCalled();
  });

  // Labels of 14 px need 4.5:1 against what they stand on (the page is white under an outlined button).
  test.each([
    ['filled', 'the accent', ButtonType.filled, undefined],
    ['filled', 'the register green', ButtonType.filled, OrvikColors.registerGreen],
    ['filled', 'red', ButtonType.filled, OrvikColors.error],
    ['outlined', 'the accent', ButtonType.outlined, undefined],
  ])('a %s button in %s keeps its label readable', (_type, _colour, type, color) => {
    // Called directly, without rendering, since the colours depend on the arguments alone. With no
    // colour given the tint is the accent, which an outlined button swaps for its darker text
    // shade.
    const { fill, text } = buttonColors(type, OrvikColors.accent, false, false, color);
    // A transparent fill has no contrast of its own, so the white behind it is measured instead.
    const ground = fill === 'transparent' ? OrvikColors.white : fill;
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // Both types run through the same expectations because the disabled check comes before the type
  // when the fill and text are chosen.
  test.each([ButtonType.filled, ButtonType.outlined])('a disabled %s button is grey and ignores presses', async (type) => {
    const onTap = jest.fn();
    await renderKit(<OrvikButton label="Next" onTap={onTap} isDisabled type={type} />);
    expect(button()).toHaveStyle({ backgroundColor: '#E5E5E5' });
    expect(screen.getByText('NEXT')).toHaveStyle({ color: OrvikColors.disabledText });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('ReactiveButton', () => {
  // An empty amount fails `required` and "10" passes it. The form and cubit are returned so that a
  // test can change them after rendering.
  const setup = async (valid: boolean) => {
    const form = new FormGroup({ amount: new FormControl(valid ? '10' : '', Validators.required) });
    const bloc = new TestCubit();
    await renderKit(
      <ReactiveForm formGroup={form}>
        <ReactiveButton label="Continue" bloc={bloc} onTap={() => {}} />
      </ReactiveForm>,
    );
    return { form, bloc };
  };

  test('is disabled while the form is invalid and enabled once it is valid', async () => {
    const { form } = await setup(false);
    expect(button()).toBeDisabled();
    // Any non-empty amount satisfies `required`, so this one change turns the form valid.
    act(() => form.control('amount').setValue('25'));
    expect(await screen.findByText('CONTINUE')).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  // The amount is still empty here; disabling the form is the only thing that lets the button be
  // pressed.
  test('over a disabled form it stays enabled', async () => {
    const { form } = await setup(false);
    act(() => form.disable());
    expect(await screen.findByRole('button')).toBeEnabled();
  });

  // Grey alone would not tell loading from disabled, as both use the same fill; the spinner is
  // what proves the busy state.
  test('shows the spinner while busy, also over an invalid form, on a grey fill', async () => {
    const { bloc } = await setup(false);
    act(() => bloc.set(StateEnum.busy));
    expect(await screen.findByTestId('button-spinner')).toBeTruthy();
    expect(button()).toHaveStyle({ backgroundColor: '#E5E5E5' });
  });
});

describe('ReactiveButton2', () => {
  test('is disabled while either controller is empty, whatever the form says', async () => {
    // No validators, so the form stays valid throughout and only the controllers can disable the
    // button.
    const form = new FormGroup({ amount: new FormControl('10') });
    const first = new TextEditingController('123');
    const second = new TextEditingController('');
    await renderKit(
      <ReactiveForm formGroup={form}>
        <ReactiveButton2 label="Send" bloc={new TestCubit()} firstController={first} secondController={second} />
      </ReactiveForm>,
    );
    expect(button()).toBeDisabled();
    act(() => {
      second.text = '5';
    });
    expect(await screen.findByRole('button')).toBeEnabled();
    // Emptying the other controller shows that both are watched: first "123" with "", then "123"
    // with "5", now "" with "5".
    act(() => {
      first.text = '';
    });
    expect(await screen.findByRole('button')).toBeDisabled();
  });
});

// Without `maxLines` a text is held to one line.
describe('OrvikText', () => {
  test.each([
    [undefined, 1],
    [3, 3],
  ])('with maxLines %p allows %p lines', async (maxLines, lines) => {
    await renderKit(<OrvikText text="Hello" maxLines={maxLines} />);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(lines);
  });
});

// The second column is the number of calls expected: one press goes back once when enabled and not
// at all when disabled.
describe('IconBackButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press goes back %p times', async (isDisabled, times) => {
    const onPressed = jest.fn();
    await renderKit(<IconBackButton isDisabled={isDisabled} onPressed={onPressed} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPressed).toHaveBeenCalledTimes(times);
  });
});
