import type { BaseState } from '../../models/base_state';
import type { FormGroup } from '../../reactive_forms';
import type { StateHolder } from '../../utils/bloc/state_holder';

/** The state of a password-reset screen as the new-password pair reads it. */
export interface IRestPassState extends BaseState {
  readonly hideNewPass: boolean;
  readonly hideReNewPass: boolean;
}

/** A password-reset state holder: its form holds "newPass" and "reNewPass". */
export interface IRestPassBloc<S extends IRestPassState = IRestPassState> extends StateHolder<S> {
  readonly formGroup: FormGroup;
  toggleNewPass(): void;
  toggleReNewPass(): void;
}
