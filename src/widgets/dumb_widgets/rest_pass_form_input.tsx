import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useS } from '../../generated/l10n';
import { ReactiveForm } from '../../orvik_ui/reactive/reactive_form';
import { useBlocState } from '../../utils/bloc/use_bloc_state';
import { OrvikValidators } from '../../utils/validators';
import { PasswordField } from '../../views/shared_signin/password_field';
import type { IRestPassBloc, IRestPassState } from '../../views/shared_signin/i_rest_pass_bloc';

export interface RestPassFormInputProps<S extends IRestPassState> {
  bloc: IRestPassBloc<S>;
  /** The gap put before each field. */
  spacer: ReactNode;
  /** Further elements under the pair (the screen's action button). */
  builder: (state: S) => ReactNode;
}

/** One of the pair: a password field named `label`, with its eye. */
function NewPassField({ name, label, masked, onToggle }: { name: string; label: string; masked: boolean; onToggle: () => void }) {
  const s = useS();
  return (
    <PasswordField
      name={name}
      label={label}
      hint={s.enterField(label)}
      masked={masked}
      onToggle={onToggle}
      action="next"
      messages={(t) => OrvikValidators.passValidationMessages(t, { field: label })}
    />
  );
}

/** The new password and its repetition, masked as the state holder says, over its form group. */
export function RestPassFormInput<S extends IRestPassState>({ bloc, spacer, builder }: RestPassFormInputProps<S>) {
  const s = useS();
  const state = useBlocState(bloc);
  return (
    <ReactiveForm formGroup={bloc.formGroup}>
      <View>
        {spacer}
        <NewPassField name="newPass" label={s.newPass} masked={state.hideNewPass} onToggle={() => bloc.toggleNewPass()} />
        {spacer}
        <NewPassField name="reNewPass" label={s.reNewPass} masked={state.hideReNewPass} onToggle={() => bloc.toggleReNewPass()} />
        {builder(state)}
      </View>
    </ReactiveForm>
  );
}
