/*
 * Runs the transfer input as a user would, through its labels and buttons, with a stub account
 * look-up and a spy in place of navigation. `mount` records every number looked up, so a test can
 * prove that a look-up took place or that none did. The last test covers the QR-started screen and
 * what it writes to the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { OrvikFavAccount } from '../../../models/orvik_base_favorites';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { Customer } from '../../../services/account_info/customer';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { provide } from '../../../utils/provider/provider';
import { signedInWithOneAccount } from '../account_test_users';
import { AccountTransQRCodeferView } from './account_trans_qr_code_view';
import { AccountTransferView } from './account_transfer_view';
import { AccountTransferBloc } from './bloc/account_transfer_bloc';

let users: IAccountUserService;
beforeAll(() => (users = signedInWithOneAccount()));
afterEach(() => jest.restoreAllMocks());

async function mount(pickContact: () => Promise<string | null> = async () => null) {
  const lookUps: string[] = [];
  // The comma expression records the number first and then returns a customer for it.
  const service = { getAccountInfo: async (a: string) => (lookUps.push(a), new Customer(a, 'Amna')) };
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  const favourites = await favStoreWith(OrvikFavAccount, []);
  await renderKit(
    <BlocProvider bloc={AccountTransferBloc} create={(lookup) => new AccountTransferBloc(service, undefined, lookup(ServiceTokens.IAccountUserService))}>
      <AccountTransferView pickContact={pickContact} />
    </BlocProvider>,
    { provisions: [provide(ServiceTokens.IAccountUserService, () => users), provide(favServiceToken(OrvikFavAccount), () => favourites)] },
  );
  // A function rather than a stored element, so each use finds the button as it is after the
  // latest render.
  const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
  return { lookUps, push, proceed };
}

test('proceed waits for a destination and an amount of at least the minimum, not for the other form rules; the look-up opens the confirm screen', async () => {
  const { lookUps, push, proceed } = await mount();
  expect(proceed()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('To Account'), '12345');
  // A destination alone is not enough; the amount is still empty.
  expect(proceed()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Amount'), '1');
  // 1 is exactly the minimum, so the limit is inclusive. "12345" shows that proceed does not wait
  // for the form's other rules on the destination.
  expect(proceed()).toBeEnabled();
  // The async `act` lets the look-up's promise settle before the checks that follow.
  await act(async () => fireEvent.press(proceed()));
  expect(lookUps).toEqual(['12345']);
  await waitFor(() => expect(push).toHaveBeenCalledWith('/account-transfer-detail', expect.objectContaining({ amount: 1 })));
});

// "0.5" and "0" are below the minimum and "." is no number. The rest would pass a plain
// `Number()`, which reads "1e3" as 1000, "0x10" as 16 and " 5" as 5, so they pin the stricter
// reading of the text.
test.each(['0.5', '0', '.', '1e3', '0x10', ' 5', '5 '])('an amount of %p keeps proceed disabled and starts no look-up', async (typed) => {
  const { lookUps, proceed } = await mount();
  fireEvent.changeText(screen.getByLabelText('To Account'), '10000000081');
  fireEvent.changeText(screen.getByLabelText('Amount'), typed);
  expect(proceed()).toBeDisabled();
  await act(async () => fireEvent.press(proceed()));
  expect(lookUps).toEqual([]);
});

test('an amount below the minimum names the true minimum', async () => {
  await mount();
  fireEvent.changeText(screen.getByLabelText('Amount'), '0.5');
  // The message is looked for only after the field loses focus, as when a user moves on.
  fireEvent(screen.getByLabelText('Amount'), 'blur');
  await waitFor(() => expect(screen.getByText(S.current.minAmountMessage(1))).toBeTruthy());
  expect(screen.queryByText(S.current.minAmountMessage(0))).toBeNull();
});

test('an amount that is no number starts no look-up', async () => {
  const { lookUps, proceed } = await mount();
  fireEvent.changeText(screen.getByLabelText('To Account'), '10000000081');
  fireEvent.changeText(screen.getByLabelText('Amount'), '.');
  await act(async () => fireEvent.press(proceed()));
  expect(lookUps).toEqual([]);
});

test('a picked contact\'s number becomes the destination', async () => {
  const { lookUps, proceed } = await mount(async () => '0912345678');
  // The pick is asynchronous, so it has to settle here before the destination is filled and
  // proceed can be enabled.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contacts' })));
  fireEvent.changeText(screen.getByLabelText('Amount'), '10');
  await act(async () => fireEvent.press(proceed()));
  // The number reaches the look-up as picked, with its leading zero.
  expect(lookUps).toEqual(['0912345678']);
});

test('the QR-started transfer never logs the scanned account number', async () => {
  const lines: string[] = [];
  // The sink is set before rendering, so lines written while the screen mounts are caught too.
  OrvikLogger.setSink((_level, line) => lines.push(line));
  const favourites = await favStoreWith(OrvikFavAccount, []);
  await renderKit(
    <BlocProvider bloc={AccountTransferBloc} create={(lookup) => new AccountTransferBloc({ getAccountInfo: async (a: string) => new Customer(a, 'Amna') }, '', lookup(ServiceTokens.IAccountUserService))}>
      <AccountTransQRCodeferView accountNumber="10000000041" />
    </BlocProvider>,
    { provisions: [provide(ServiceTokens.IAccountUserService, () => users), provide(favServiceToken(OrvikFavAccount), () => favourites)] },
  );
  // Removed before the checks, so a failing one does not leave this sink in place for later tests.
  OrvikLogger.setSink(null);
  // Proves that the screen was really rendered; without it, an empty log from a blank screen would
  // pass.
  expect(screen.getByLabelText('Amount')).toBeTruthy();
  expect(lines.join('\n')).not.toContain('10000000041');
});
