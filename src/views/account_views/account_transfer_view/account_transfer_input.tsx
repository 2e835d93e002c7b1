/*
 * Collects the amount, comment and source account of a transfer and starts the look-up of the
 * recipient. Destination and amount live in controllers owned by the calling screen; the comment
 * lives in the bloc's form. Proceed passes the two texts to the bloc, and the listener reacts to
 * the outcome with an error message or the confirm screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OrvikInvalidAccountException } from '../../../exceptions/orvik_exception';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import type { TextEditingController } from '../../../orvik_ui/reactive/text_editing_controller';
import { AppRouter } from '../../../routes/app_router';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../../utils/listen_when';
import { showErrorSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton2 } from '../../../widgets/dumb_widgets/reactive_button';
import { OrvikIcon } from '../../../widgets/icons/orvik_icon';
import { OrvikAccountPageView } from '../../../widgets/smart_widgets/orvik_account_page_view';
import { OrvikAmountInput2 } from '../../../widgets/smart_widgets/orvik_amount_input';
import type { AccountTransferBloc } from './bloc/account_transfer_bloc';
import type { AccountTransferState } from './bloc/account_transfer_state';
import { kDefaultMinAmount } from '../account_amount_mixin';
import { readAmountText } from './bloc/amount_text';
import { touchArea } from '../../../orvik_ui/orvik_shared/orvik_touch_area';

/** The contact button in front of a number field: fills it from a picked contact's phone number. */
export function ContactButton({ onPicked, pick }: { onPicked: (phone: string) => void; pick: () => Promise<string | null> }) {
  const { accentIcon } = useOrvikTheme();
  const s = useS();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.contacts}
      style={touchArea(20)}
      onPress={() =>
        void pick().then((phone) => {
          // Null means that no number was picked; the field then keeps what it had.
          if (phone !== null) onPicked(phone);
        })
      }
    >
      <OrvikIcon name="user" size={20} color={accentIcon} />
    </Pressable>
  );
}

/**
 * The transfer input shared by the typed and the QR-started screens: the
 * reaction to the look-up, amount, comment, pager and proceed button.
 */
export function AccountTransferInput({ bloc, destination, amount, destinationField }: { bloc: AccountTransferBloc; destination: TextEditingController; amount: TextEditingController; destinationField?: ReactNode }) {
  // The caller creates and disposes both controllers, and this component only reads and passes
  // them on. Without a `destinationField`, as on the QR-started screen, the destination is still
  // used but not visible.
  const s = useS();
  const state = useBlocState(bloc);

  useBlocListener<AccountTransferState>(
    bloc,
    (_previous, current) => {
      // The error is checked first, so a state holding both an error and arguments does not open
      // the confirm screen. A failure without an error object is reported as an invalid account.
      if (current.isError) showErrorSnackBar(getErrorMessage(current.error ?? new OrvikInvalidAccountException(''), s));
      else if (current.args) void AppRouter.pushNamed('/account-transfer-detail', current.args);
    },
    listenWhenAccountStateChanges,
  );

  const proceed = () => {
    const value = readAmountText(amount.text);
    // A text that is no number (".", "1.2.3") starts nothing.
    if (value === null) return;
    // Only destination and amount are passed; the comment is bound to the form by its control name
    // "comment".
    void bloc.getCustomerInfo(destination.text, value);
  };

  // The amount field and the proceed button share `kDefaultMinAmount`, so the message under the
  // field and the button's enabled state agree: with a minimum of 1, "0.5" keeps the button
  // disabled and "1" enables it. Changing the limit for one alone would split them. `ReactiveForm`
  // has to wrap the page, since the comment input names its control and gets no form of its own.
  return (
    <ReactiveForm formGroup={bloc.form.formGroup}>
      <BaseView
        title={s.accountTransfer}
        addTopSpace
        leading={<IconBackButton />}
        slivers={
          <View style={styles.body}>
            {destinationField}
            {verticalSpaceSmall}
            <OrvikAmountInput2 controller={amount} minimum={kDefaultMinAmount} />
            {verticalSpaceSmall}
            <OrvikInput controlName="comment" label={s.comment} hint={s.enterField(s.comment)} maxLength={56} maxLines={1} textInputAction="done" />
            <OrvikAccountPageView pageController={bloc.pageController} onAccountChange={(a) => bloc.onAccountChange(a)} selectedAccount={state.selectedAccount} />
          </View>
        }
        bottomButton={<ReactiveButton2 label={s.proceed} bloc={bloc} firstController={destination} secondController={amount} secondMinimum={kDefaultMinAmount} testID="account-transfer-proceed" onTap={proceed} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
