/*
 * Connects the bloc's form to the transfer input screen. The destination text starts from the
 * form's value, so an account handed to the bloc is visible at once, and a picked contact later
 * replaces both. This component creates the two text controllers and disposes them, while the bloc
 * comes from the surrounding provider.
 */
import { useEffect, useState } from 'react';

import { useS } from '../../../generated/l10n';
import { OrvikFavAccount } from '../../../models/orvik_base_favorites';
import { TextEditingController } from '../../../orvik_ui/reactive/text_editing_controller';
import { pickContactPhone } from '../../../platform/contact_picker';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { OrvikFavInput2 } from '../../../widgets/smart_widgets/orvik_fav_input2';
import { AccountTransferInput, ContactButton } from './account_transfer_input';
import { AccountTransferBloc } from './bloc/account_transfer_bloc';

/** "/account-transfer": the destination typed, picked from favourites or from a contact. */
export function AccountTransferView({ pickContact = pickContactPhone }: { pickContact?: () => Promise<string | null> }) {
  const s = useS();
  const bloc = useBloc(AccountTransferBloc);
  const [destination] = useState(() => new TextEditingController(bloc.form.toAccountCont.value ?? ''));
  const [amount] = useState(() => new TextEditingController());
  const [, setContact] = useState<string | null>(null);
  // useState keeps the same two controllers across renders, so this cleanup runs on unmount and
  // not between renders.
  useEffect(() => () => [destination, amount].forEach((c) => c.dispose()), [destination, amount]);

  const fromContact = (phone: string) => {
    setContact(phone);
    // The shown text and the form value are separate holders, so a pick writes the same phone to
    // both.
    destination.setText(phone);
    bloc.form.toAccountCont.setValue(phone);
  };

  return (
    <AccountTransferInput
      bloc={bloc}
      destination={destination}
      amount={amount}
      destinationField={
        <OrvikFavInput2
          controlName="toAccount"
          kind={OrvikFavAccount}
          label={s.toAccount}
          controller={destination}
          prefixIcon={<ContactButton pick={pickContact} onPicked={fromContact} />}
        />
      }
    />
  );
}
