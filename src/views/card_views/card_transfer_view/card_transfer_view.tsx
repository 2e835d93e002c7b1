/*
 * Collects the cards, amount and comment, then moves on to the confirm step once both cards have
 * been looked up. The inputs write into the bloc's form through ReactiveForm, and the button calls
 * getToCardInformation. Its result returns as a state, which the listener turns into a snack bar
 * or a push of the next route. Both entry routes use this one view, so a change to the listener or
 * the form affects the scanned flow too.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { OrvikInvalidCardException } from '../../../exceptions/orvik_exception';
import { useS } from '../../../generated/l10n';
import { OrvikFavCard } from '../../../models/orvik_base_favorites';
import { verticalSpaceRegular, verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { showErrorSnackBar } from '../../../utils/snack_bars';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikCardInput } from '../../../widgets/smart_widgets/orvik_card_input';
import { OrvikFavInput } from '../../../widgets/smart_widgets/orvik_fav_input';
import { CardTransferBloc } from './bloc/card_transfer_bloc';

/**
 * The card transfer's first step. On "/card-transfer" the destination is a
 * field; on "/card-transfer-qr-code" it is the scanned text, not shown, and
 * the paying card can be typed.
 */
export function CardTransferView({ qrCode = false }: { qrCode?: boolean }) {
  const s = useS();
  const bloc = useBloc(CardTransferBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Returning true tells Android that the press has been handled, so the screen stays open
    // during a look-up. The handler reads bloc.state at the moment of the press, which is why it
    // need not be registered again on every state change.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => bloc.state.isBusy);
    // Removes the handler on unmount or when the bloc changes; left behind, it would go on
    // answering back presses for a screen that is gone.
    return () => sub.remove();
  }, [bloc]);

  // No filter is given, so busy states arrive here as well and fall through both branches.
  useBlocListener(bloc, (_previous, current) => {
    // The error comes first for a reason: a failed second attempt still carries the detailArgs of
    // an earlier success, and those must not open the confirm step.
    if (current.isError) {
      // A refused card gets its own wording because the user can correct it; other failures use
      // the general text for their type.
      showErrorSnackBar(current.error instanceof OrvikInvalidCardException ? s.cardTransferInvalidCardMessage : getErrorMessage(current.error, s));
    } else if (current.isSuccess && current.detailArgs) {
      // The arguments travel with the route, so the confirm step does not read this bloc.
      void AppRouter.pushNamed('/card-transfer-detail', current.detailArgs);
    }
  });

  const fromLabel = `${s.from} ${s.card}`;
  return (
    <ReactiveForm formGroup={bloc.behavior.formGroup}>
      <BaseView
        title={s.cardTransfer}
        addTopSpace
        leading={<IconBackButton isDisabled={state.isBusy} />}
        slivers={
          <View style={styles.body}>
            {qrCode ? null : (
              <>
                <OrvikFavInput controlName="toCard" kind={OrvikFavCard} label={`${s.to} ${s.card}`} />
                {verticalSpaceSmall}
              </>
            )}
            <OrvikCardInput behavior={bloc.behavior} label={fromLabel} readOnly={!qrCode} />
            {verticalSpaceSmall}
            <OrvikAmountInput minimum={5.0} />
            {verticalSpaceSmall}
            <OrvikInput controlName="comment" label={s.comment} hint={s.enterField(s.comment)} maxLength={56} maxLines={qrCode ? 3 : 1} />
            {verticalSpaceRegular}
          </View>
        }
        bottomButton={<ReactiveButton label={s.confirm} bloc={bloc} testID="card-transfer-confirm" onTap={() => void bloc.getToCardInformation()} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 8 } });

/** The transfer to a scanned card: the destination is the scanned number, so no destination field. */
export function CardTransferQRCodeView() {
  return <CardTransferView qrCode />;
}
