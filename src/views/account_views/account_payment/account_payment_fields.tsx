/*
 * Turns a biller's field description into the matching input, bound by the control name to the
 * form of the first screen. Pick lists load their items through the state holder and report the
 * choice back to it; the other inputs need no local state.
 */
import { useEffect, useState } from 'react';

import { useS } from '../../../generated/l10n';
import { OrvikFavAccountMeter, OrvikFavAccountPhone } from '../../../models/orvik_base_favorites';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikFavInput } from '../../../widgets/smart_widgets/orvik_fav_input';
import { OrvikSelection } from '../../../widgets/smart_widgets/orvik_selection_input';
import type { Selection } from '../../../widgets/smart_widgets/selection';
import type { PaymentField } from './account_payment_kind';
import type { AccountPaymentBloc } from './bloc/account_payment_bloc';

/**
 * A component of its own because it needs state and an effect, which may not be called inside one
 * branch of the switch below.
 */
function SelectionField({ field, bloc, selected }: { field: Extract<PaymentField, { type: 'selection' }>; bloc: AccountPaymentBloc; selected?: Selection }) {
  const s = useS();
  const [items, setItems] = useState<readonly Selection[]>([]);
  useEffect(() => {
    // Cleared on cleanup, so a list that arrives after unmounting, or after the field or state
    // holder changed, is dropped instead of overwriting newer items. Until the load finishes the
    // list is empty.
    let live = true;
    void bloc.itemsOf(field).then((loaded) => live && setItems(loaded));
    return () => {
      live = false;
    };
  }, [bloc, field]);
  return (
    <OrvikSelection
      controlName={field.name}
      label={field.label(s)}
      hint={field.hint(s)}
      items={items}
      selected={selected}
      validationMessages={field.messages}
      listHeight={field.listHeight}
      onSelected={(item) => bloc.onSelectionChange(field.name, item)}
    />
  );
}

/** One input of a payment's first screen, as its biller describes it. */
export function AccountPaymentField({ field, bloc, selected }: { field: PaymentField; bloc: AccountPaymentBloc; selected?: Selection }) {
  const s = useS();
  // The type narrows the field to its own properties; a new field type needs its own case here.
  switch (field.type) {
    case 'phone':
      return <OrvikFavInput controlName={field.name} kind={OrvikFavAccountPhone} label={s.phone} />;
    case 'meter':
      return <OrvikFavInput controlName={field.name} kind={OrvikFavAccountMeter} />;
    case 'amount':
      // The minimum belongs to the kind, not the field. Only an absent one falls back to 1, so a
      // configured 0 stays 0.
      return <OrvikAmountInput minimum={bloc.kind.amountMin ?? 1} />;
    case 'text':
      return <OrvikInput controlName={field.name} label={field.label(s)} hint={field.hint?.(s)} maxLength={field.maxLength} maxLines={field.maxLines ?? 1} validationMessages={field.messages} />;
    case 'selection':
      return <SelectionField field={field} bloc={bloc} selected={selected} />;
  }
}
