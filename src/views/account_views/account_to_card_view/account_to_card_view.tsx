/*
 * Draws the account-to-card input screen and connects its fields to the bloc that looks the card
 * up. Card number and amount live in text controllers owned by the view, while the comment and the
 * card number's validation belong to the bloc's form group. Proceed reads the two controllers and
 * starts the look-up; the outcome comes back as bloc state, which a listener turns into a snack
 * bar or into navigation to the confirm screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvikInvalidCardException } from '../../../exceptions/orvik_exception';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { OrvikFavAccountCard } from '../../../models/orvik_base_favorites';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { TextEditingController } from '../../../orvik_ui/reactive/text_editing_controller';
import { pickContactPhone } from '../../../platform/contact_picker';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../../utils/listen_when';
import { showErrorSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton2 } from '../../../widgets/dumb_widgets/reactive_button';
import { OrvikAccountPageView } from '../../../widgets/smart_widgets/orvik_account_page_view';
import { OrvikAmountInput2 } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikFavInput2 } from '../../../widgets/smart_widgets/orvik_fav_input2';
import { ContactButton } from '../account_transfer_view/account_transfer_input';
import { kDefaultMinAmount } from '../account_amount_mixin';
import { readAmountText } from '../account_transfer_view/bloc/amount_text';
import { AccountToCardBloc } from './bloc/account_to_card_bloc';
import type { AccountToCardState } from './bloc/account_to_card_state';

/** "/account-to-card": the card, amount and comment; "proceed" looks the card up. */
export function AccountToCardView({ pickContact = pickContactPhone }: { pickContact?: () => Promise<string | null> }) {
  const s = useS();
  const bloc = useBloc(AccountToCardBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser creates the controller once and starts it from the form, so a card number
  // the bloc was built with is already in the field on the first render.
  const [pan] = useState(() => new TextEditingController(bloc.form.panCont.value ?? ''));
  const [amount] = useState(() => new TextEditingController());
  // Both controllers keep their identity between renders, so this cleanup runs when the screen
  // goes away and not after each state change.
  useEffect(() => () => [pan, amount].forEach((c) => c.dispose()), [pan, amount]);

  // Navigation and snack bars happen in the listener rather than during render, where a repeated
  // render would trigger them again.
  useBlocListener<AccountToCardState>(
    bloc,
    (_previous, current) => {
      // The error is tested first, so a failed look-up does not navigate even if the state still
      // holds details from an earlier one. An error state without an error object falls back to
      // the invalid-card exception, which gives the snack bar something to translate.
      if (current.isError) showErrorSnackBar(getErrorMessage(current.error ?? new OrvikInvalidCardException(''), s));
      else if (current.detailArgs) void AppRouter.pushNamed('/account-to-card-detail', current.detailArgs);
    },
    listenWhenAccountStateChanges,
  );

  const proceed = () => {
    const value = readAmountText(amount.text);
    // Null means the text could not be read as an amount, and nothing is sent. The minimum is not
    // checked here: it is handed to the amount field and to the button.
    if (value === null) return;
    void bloc.getCardInfo(pan.text, value);
  };

  // A picked number has to reach both holders of the card number: the controller, which `proceed`
  // reads, and the form control, which runs the validators.
  const fromContact = (phone: string) => {
    pan.setText(phone);
    bloc.form.panCont.setValue(phone);
  };

  // The form group serves the inputs that name a control, "pan" and "comment"; the amount input
  // works through its controller instead. The back button is disabled while the bloc is busy, so
  // it cannot be used to leave during a look-up.
  return (
    <ReactiveForm formGroup={bloc.form.formGroup}>
      <BaseView
        title={s.cardTransfer}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} />}
        slivers={
          <View style={styles.body}>
            <OrvikFavInput2 controlName="pan" kind={OrvikFavAccountCard} label={s.cardNumber} controller={pan} prefixIcon={<ContactButton pick={pickContact} onPicked={fromContact} />} />
            {verticalSpaceSmall}
            <OrvikAmountInput2 controller={amount} minimum={kDefaultMinAmount} />
            {verticalSpaceSmall}
            <OrvikInput controlName="comment" label={s.comment} hint={s.enterField(s.comment)} maxLength={54} maxLines={1} textInputAction="done" />
            <OrvikAccountPageView pageController={bloc.pageController} onAccountChange={(a) => bloc.onAccountChange(a)} selectedAccount={state.selectedAccount} />
          </View>
        }
        bottomButton={<ReactiveButton2 label={s.proceed} bloc={bloc} firstController={pan} secondController={amount} secondMinimum={kDefaultMinAmount} testID="account-to-card-proceed" onTap={proceed} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });
