import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n';
import { verticalSpaceSmall } from '../../../orvik_ui/orvik_shared/orvik_shared';
import { ReactiveForm } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikButton } from '../../../orvik_ui/orvik_widgets/orvik_button';
import { AppRouter } from '../../../routes/app_router';
import { useBlocListener, useBlocState } from '../../../utils/bloc/use_bloc_state';
import { listenWhenAccountStateChanges } from '../../../utils/listen_when';
import type { ReceiptConfig } from '../../../utils/receipt_config';
import type { BaseServiceBehavoir } from '../../../vesk_consumer/services/base_service_behavior';
import { BaseView } from '../../../widgets/dumb_widgets/base_view';
import { IconBackButton } from '../../../widgets/dumb_widgets/icon_back_button';
import { ReactiveButton } from '../../../widgets/dumb_widgets/reactive_button';
import { SliverReceiptTileList } from '../../../widgets/dumb_widgets/receipt_tile';
import { OrvikIcon } from '../../../widgets/icons/orvik_icon';
import { OrvikCardInput } from '../../../widgets/smart_widgets/orvik_card_input';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { useSystemBackGuard } from '../../../widgets/smart_widgets/use_system_back_guard';
import type { CardPaymentBloc } from './bloc/card_payment_bloc';
import type { CardPaymentState } from './bloc/card_payment_state';
import { failedReceipt, pushCardReceipt, type FailureMapper } from './card_receipt';

type AnyBloc<R> = CardPaymentBloc<BaseServiceBehavoir<unknown>, R>;

/** A new success hands the result on; a new error replaces the whole flow by a failed receipt over the card home. */
export function useCardPaymentListener<R>(bloc: AnyBloc<R>, mapper: FailureMapper, onSuccess: (result: R) => void): void {
  const s = useS();
  useBlocListener<CardPaymentState<R>>(
    bloc,
    (_previous, current) => {
      if (current.isError) pushCardReceipt(failedReceipt(current.error, mapper(current.error, s), s));
      else if (current.isSuccess && current.result !== undefined) onSuccess(current.result);
    },
    listenWhenAccountStateChanges,
  );
}

/** The step's action: disabled while the form is invalid, a spinner while busy. */
export function CardPaymentButton<R>({ bloc, label }: { bloc: AnyBloc<R>; label: string }) {
  return (
    <ReactiveButton
      label={label}
      bloc={bloc}
      testID="card-payment-action"
      onTap={() => {
        Keyboard.dismiss();
        void bloc.run();
      }}
    />
  );
}

/** Nothing to pay: back to the step below. */
export function CardPaymentDoneButton() {
  const s = useS();
  return <OrvikButton label={s.done} width={Infinity} icon={(color) => <OrvikIcon name="thumbUp" size={20} color={color} />} onTap={() => AppRouter.pop()} />;
}

/** The paying card (one of the own cards, picked with the heart) and, unless told otherwise, its IPIN. */
export function CardAndIpinFields({ behavior, ipin = true }: { behavior: BaseServiceBehavoir<unknown>; ipin?: boolean }) {
  return (
    <>
      <OrvikCardInput behavior={behavior} readOnly />
      {ipin ? verticalSpaceSmall : null}
      {ipin ? <OrvikIpin behavior={behavior} /> : null}
    </>
  );
}

/** Fields one under the other with the small gap between. */
export function FieldColumn({ children }: { children: ReactNode[] }) {
  return (
    <View style={styles.body}>
      {children.filter(Boolean).map((child, i) => (
        <View key={i}>
          {i > 0 ? verticalSpaceSmall : null}
          {child}
        </View>
      ))}
    </View>
  );
}

export interface CardPaymentViewProps<R> {
  bloc: AnyBloc<R>;
  title: string;
  /** Rows to confirm, above the fields. */
  rows?: readonly ReceiptConfig[];
  /** The step's fields, top to bottom. */
  fields?: ReactNode[];
  /** The action's label, or "done" when there is nothing to pay. */
  action: string | 'done';
  mapper: FailureMapper;
  onSuccess: (result: R) => void;
  /** Some steps leave the system back alone even while busy. */
  guardSystemBack?: boolean;
}

/** One page of a card payment: title, rows, fields, one action; the outcome is the next step or the receipt. */
export function CardPaymentView<R>({ bloc, title, rows, fields = [], action, mapper, onSuccess, guardSystemBack = true }: CardPaymentViewProps<R>) {
  const state = useBlocState(bloc);
  useCardPaymentListener(bloc, mapper, onSuccess);
  useSystemBackGuard(() => guardSystemBack && bloc.isSending, guardSystemBack && state.isBusy);
  return (
    <ReactiveForm formGroup={bloc.behavior.formGroup}>
      <BaseView
        title={title}
        leading={<IconBackButton isDisabled={state.isBusy} />}
        slivers={
          <>
            {rows && rows.length > 0 ? (
              <View style={styles.rows}>
                <SliverReceiptTileList receipts={rows} />
              </View>
            ) : null}
            <FieldColumn>{fields}</FieldColumn>
          </>
        }
        bottomButton={action === 'done' ? <CardPaymentDoneButton /> : <CardPaymentButton bloc={bloc} label={action} />}
      />
    </ReactiveForm>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  rows: { paddingTop: 16 },
});
