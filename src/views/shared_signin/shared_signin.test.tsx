/*
 * Checks two shared sign-in parts through rendered screens: the pair of new-password fields and
 * the tab bar. A small state class and a Cubit stand behind the password pair, while the tab bar
 * runs on the real TabController. Both tests change state through the interface and then read the
 * accessibility props that the widgets draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StateEnum } from '../../enums/state_enum';
import { BaseState } from '../../models/base_state';
import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { FormControl, FormGroup } from '../../reactive_forms';
import { Cubit } from '../../utils/bloc/state_holder';
import { LoginTabBar } from '../login_view/widgets/login_tab_bar';
import type { IRestPassBloc, IRestPassState } from './i_rest_pass_bloc';
import { mustMatch } from './must_match';
import { RestPassFormInput } from '../../widgets/dumb_widgets/rest_pass_form_input';
import { TabController } from './tab_controller';

/**
 * Both fields start masked, which is what the first expectations rely on.
 */
class PassState extends BaseState implements IRestPassState {
  constructor(
    readonly hideNewPass = true,
    readonly hideReNewPass = true,
  ) {
    super();
  }
  get stateEnum() {
    return StateEnum.idel;
  }
  get error() {
    return undefined;
  }
  get props() {
    return [this.hideNewPass, this.hideReNewPass];
  }
}

class PassBloc extends Cubit<PassState> implements IRestPassBloc<PassState> {
  /**
   * The rule sits on the group because it compares two controls; its error is placed on reNewPass.
   */
  readonly formGroup = new FormGroup({ newPass: new FormControl(''), reNewPass: new FormControl('') }, mustMatch('newPass', 'reNewPass'));
  constructor() {
    super(new PassState());
  }
  toggleNewPass() {
    // A new state is emitted with the other flag copied over, so one eye leaves the other field's
    // masking alone.
    this.emit(new PassState(!this.state.hideNewPass, this.state.hideReNewPass));
  }
  toggleReNewPass() {
    this.emit(new PassState(this.state.hideNewPass, !this.state.hideReNewPass));
  }
}

test('the new-password pair redraws its masking on each state without losing what was typed', async () => {
  const bloc = new PassBloc();
  // The builder prints the flag it receives, which lets the test see that the extra content is
  // rebuilt with the new state too.
  await renderKit(<RestPassFormInput bloc={bloc} spacer={null} builder={(state) => <Text>{state.hideNewPass ? 'masked' : 'shown'}</Text>} />);
  fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret@12');
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
  // While both fields are masked, both eyes are named "Show password", so the index picks the one
  // of the first field.
  fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
  expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Retype New Password').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('New Password').props.value).toBe('Secret@12');
  expect(screen.getByText('shown')).toBeTruthy();
  // The eye changes masking only: a visible-password keyboard would show the text on Android whatever the masking.
  expect([screen.getByLabelText('New Password'), screen.getByLabelText('Retype New Password')].map((f) => f.props.keyboardType)).toEqual(['default', 'default']);
});

test('a tab bar of two tabs moves its pill when the index changes from outside, and a tap moves the index', async () => {
  const controller = new TabController(2);
  await renderKit(<LoginTabBar controller={controller} tabs={['Zain', 'MTN']} />);
  // A function, because the tabs must be queried again after each change to read fresh props.
  const selected = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);
  expect(selected()).toEqual([true, false]);
  // The index setter calls its listeners at once, outside any press, so act is needed to have the
  // resulting render finished before the next check.
  act(() => {
    controller.index = 1;
  });
  expect(selected()).toEqual([false, true]);
  fireEvent.press(screen.getByText('Zain'));
  // The index was 1 before the tap, so 0 shows that the tap reached the controller.
  expect(controller.index).toBe(0);
});
