/*
 * Shows the form that adds or edits one favourite and reports how the attempt ended. The bloc owns
 * the form controls and the state, while the rules of the kind supply the label, the phone prefix
 * and the messages' field name. Pressing the button starts an add or an edit in the bloc; the
 * listener then turns the final state into a snack bar and leaves the screen. While the bloc is
 * busy, both ways back are blocked.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import type { AddFavArgs } from '../../../models/add_fav_args';
import type { OrvikBaseFavorites } from '../../../models/orvik_base_favorites';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { showSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import type { S } from '../../../generated/l10n';
import { AddFavBloc } from './bloc/add_fav_bloc';
import { favKindRules } from './fav_kinds';

const kRedAccent = '#FF5252';

/**
 * The keys are the error names reported by the validators, so a renamed validator error needs its
 * key changed here as well. Both length errors and a bad card number share one message, because
 * each means that the number as typed does not fit the field.
 */
export function getValidationMessages(s: S, field: string): Record<string, string> {
  return {
    required: s.requiredMessage(field),
    minLength: s.invalidFieldMessage(field),
    maxLength: s.invalidFieldMessage(field),
    containSpace: s.containSpace,
    isPhoneNumber: s.invalidPhone,
    isCardPan: s.invalidFieldMessage(field),
    number: s.numberMessages(field),
  };
}

/** Adds or edits a favourite of one kind; the screen closes when the step ends, whatever its outcome. */
export function AddFavView({ args }: { args: AddFavArgs<OrvikBaseFavorites> }) {
  const s = useS();
  const bloc = useBloc(AddFavBloc<OrvikBaseFavorites>);
  const state = useBlocState(bloc);
  const rules = favKindRules(args.type);
  const field = rules.fieldLabel(s);
  // Fixed when the bloc is created. A successful add also puts a favourite into the state, so
  // testing the state instead would switch the texts to those of an edit.
  const editing = bloc.isEditing;

  useEffect(() => {
    // While a save is running this returns true and swallows the back press; otherwise false lets
    // normal back handling go on. It reads `bloc.state` at the moment of the press, so the
    // listener need not be registered again for each new state.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => bloc.state.isBusy);
    return () => sub.remove();
  }, [bloc]);

  // The last argument limits the listener to success and error, so entering the busy state neither
  // shows a message nor closes the screen.
  useBlocListener(
    bloc,
    (_previous, current) => {
      // An error without an error object means that the store declined the item. For an add that
      // is reported as a number that already exists; for an edit it is so only with `numberTaken`,
      // and any other refusal gets the general error text.
      if (current.isSuccess) showSnackBar(editing ? s.favUpdatedMessage(field) : s.favSuccessMessage(field.toLowerCase(), s.add));
      else if (current.error !== undefined) showSnackBar(getErrorMessage(current.error, s), { backgroundColor: kRedAccent, textColor: OrvikColors.white });
      else showSnackBar(editing && !current.numberTaken ? s.errorOccured : s.alreadyExistsErrorMessage(field));
      AppRouter.pop();
    },
    (_previous, current) => current.isSuccess || current.isError,
  );

  return (
    <ReactiveForm formGroup={bloc.formGroup}>
      <BaseView
        title={editing ? s.update : `${s.add} ${field}`}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} onPressed={() => !bloc.state.isBusy && AppRouter.pop()} />}
        slivers={
          <View style={styles.body}>
            <OrvikInput controlName="name" label={s.name} hint={s.enterField(s.name)} textInputAction="next" maxLength={54} validationMessages={(m) => ({ required: m.requiredMessage(m.name), minLength: m.invalidFieldMessage(m.name) })} />
            {verticalSpaceSmall}
            <OrvikInput
              controlName="data"
              label={field}
              hint={s.enterField(field)}
              keyboardType="number-pad"
              textInputAction="done"
              textDirection="ltr"
              affixText={rules.isPhone ? '249' : undefined}
              maxLength={bloc.dataMaxLength}
              validationMessages={(m) => getValidationMessages(m, rules.fieldLabel(m))}
            />
            {verticalSpaceRegular}
          </View>
        }
        bottomButton={
          <ReactiveButton
            label={editing ? s.update : s.add}
            bloc={bloc}
            testID="fav-save"
            onTap={() => void (editing ? bloc.handleEditFav() : bloc.handleAddNewFav())}
          />
        }
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
