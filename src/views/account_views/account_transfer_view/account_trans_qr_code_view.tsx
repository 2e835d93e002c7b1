/*
 * Feeds the scanned account number into the shared transfer input through a controller, leaving
 * out the destination field.
 */
import { useEffect, useState } from 'react';

import { TextEditingController } from '../../../orvik_ui/reactive/text_editing_controller';
import { useBloc } from '../../../utils/bloc/bloc_provider';
import { AccountTransferInput } from './account_transfer_input';
import { AccountTransferBloc } from './bloc/account_transfer_bloc';

/** The transfer started from a scanned code: the destination is the scanned text and is not shown. */
export function AccountTransQRCodeferView({ accountNumber }: { accountNumber: string }) {
  const bloc = useBloc(AccountTransferBloc);
  const [destination] = useState(() => new TextEditingController(accountNumber));
  const [amount] = useState(() => new TextEditingController());
  // The outer function does nothing on mount; the one it returns disposes both controllers on
  // unmount.
  useEffect(() => () => [destination, amount].forEach((c) => c.dispose()), [destination, amount]);
  useEffect(() => {
    // The initializer above sees only the first `accountNumber`, so a later one is copied into the
    // same controller here.
    destination.setText(accountNumber);
  }, [destination, accountNumber]);
  return <AccountTransferInput bloc={bloc} destination={destination} amount={amount} />;
}
