/*
 * Lets the user fill in and save the name, number and expiry of an own card. The bloc owns the
 * form controls and the inputs reach them by name through the surrounding form. The save button
 * starts an add or an edit, the busy state closes both ways back until it ends, and the outcome
 * appears as a snack bar. The form remains on screen, so it can be saved again.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { showSnackBar } from '../../../utils/snack_bars';
import { OrvikValidators } from '../../../utils/validators';
import { showExpdateBottomSheet } from '../../../widgets/bottom_sheets/date_picker_bottom_sheet';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { AddOwnCardBloc } from './bloc/add_own_card_bloc';

const kRedAccent = '#FF5252';

/** Adds an own card, or edits the one it was opened with; it stays open after either. */
export function AddOwnCardView() {
  const s = useS();
  const bloc = useBloc(AddOwnCardBloc);
  const state = useBlocState(bloc);
  const editing = bloc.isEditing;

  // Returning true tells Android that the back press was handled, so the screen cannot be left
  // during a save; false lets the usual back navigation happen. The handler reads the bloc's state
  // at the moment of the press, so it need not be registered again when busy changes.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => bloc.state.isBusy);
    return () => sub.remove();
  }, [bloc]);

  // The last argument filters the states: a busy one is skipped, and the message waits for the
  // state that ends the save.
  useBlocListener(
    bloc,
    (_previous, current) => {
      // The order matters. Success comes first, then a thrown failure with its own text, and what
      // remains is a refusal without an exception. An edit whose outcome is 'absent' has
      // numberTaken false and gets the general error, while 'taken' or a refused add gets the
      // "already exists" text.
      if (current.isSuccess) showSnackBar(editing ? s.favUpdatedMessage(s.card) : s.favSuccessMessage(s.card, s.add));
      else if (current.error !== undefined) showSnackBar(getErrorMessage(current.error, s), { backgroundColor: kRedAccent, textColor: OrvikColors.white });
      else showSnackBar(editing && !current.numberTaken ? s.errorOccured : s.alreadyExistsErrorMessage(s.card), { backgroundColor: kRedAccent, textColor: OrvikColors.white });
    },
    (_previous, current) => !current.isBusy,
  );

  // The picker opens on the current expiry. If it returns undefined, the form ignores the result
  // and the earlier expiry stays.
  const showExpDateBottomSheet = async () => bloc.setExpDate(await showExpdateBottomSheet(bloc.form.expdate));
  const label = editing ? s.update : s.add;
  // The control names must match the keys of the form group: name, pan and expdate. The expiry
  // field asks for no keyboard because its value comes from the picker. The back button checks the
  // bloc again when pressed, which covers a save begun since the last render.
  return (
    <ReactiveForm formGroup={bloc.form.formGroup}>
      <BaseView
        title={label}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} onPressed={() => !bloc.state.isBusy && AppRouter.pop()} />}
        slivers={
          <View style={styles.body}>
            <OrvikInput controlName="name" label={s.name} hint={s.enterField(s.name)} textInputAction="next" maxLength={54} validationMessages={(m) => ({ required: m.requiredMessage(m.name), minLength: m.invalidFieldMessage(m.name) })} />
            {verticalSpaceSmall}
            <OrvikInput
              controlName="pan"
              label={s.pan}
              hint={s.enterField(s.pan)}
              keyboardType="number-pad"
              textInputAction="next"
              textDirection="ltr"
              maxLength={19}
              validationMessages={OrvikValidators.cardValidationMessages}
            />
            {verticalSpaceSmall}
            <OrvikInput controlName="expdate" label={s.selectExpDate} keyboardType="none" textDirection="ltr" onTap={() => void showExpDateBottomSheet()} validationMessages={(t) => ({ required: t.requiredMessage(t.expdate) })} />
            {verticalSpaceRegular}
          </View>
        }
        bottomButton={
          <ReactiveButton
            label={label}
            bloc={bloc}
            testID="own-card-save"
            onTap={() => void (editing ? bloc.handleEditCard() : bloc.handleAddNewCard())}
          />
        }
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
