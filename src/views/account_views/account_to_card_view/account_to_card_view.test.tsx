/*
 * Renders the account-to-card input screen with its real bloc and a fake card look-up, and checks
 * which amounts let the user go on. `mount` fills in a card number and hands back the list of
 * looked-up numbers, so a test can type an amount, press proceed and see whether the service was
 * reached. Navigation is stubbed, so a successful look-up ends at the spy instead of opening a
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { OrvikFavAccountCard } from '../../../models/orvik_base_favorites';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { CardInfoResModel } from '../../../services/card_info/card_info_res_model';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { provide } from '../../../utils/provider/provider';
import { signedInWithOneAccount } from '../account_test_users';
import { AccountToCardView } from './account_to_card_view';
import { AccountToCardBloc } from './bloc/account_to_card_bloc';

let users: IAccountUserService;
beforeAll(() => (users = signedInWithOneAccount()));
// Takes the `pushNamed` spy off again, since `mount` installs a new one for each test.
afterEach(() => jest.restoreAllMocks());

async function mount() {
  const lookUps: string[] = [];
  // The comma expression records the number before it replies, so an empty `lookUps` proves that
  // the service was not called.
  const service = { getCardInfo: async (pan: string) => (lookUps.push(pan), new CardInfoResModel({ responseCode: 0, responseMessage: 'ok', result: 'CustomerName:Amna' })) };
  jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  const favourites = await favStoreWith(OrvikFavAccountCard, []);
  await renderKit(
    <BlocProvider bloc={AccountToCardBloc} create={(lookup) => new AccountToCardBloc(service, undefined, lookup(ServiceTokens.IAccountUserService))}>
      <AccountToCardView pickContact={async () => null} />
    </BlocProvider>,
    { provisions: [provide(ServiceTokens.IAccountUserService, () => users), provide(favServiceToken(OrvikFavAccountCard), () => favourites)] },
  );
  const s = S.current;
  fireEvent.changeText(screen.getByLabelText(s.cardNumber), '6391750000000002');
  const proceed = () => screen.getByRole('button', { name: s.proceed.toUpperCase() });
  return { lookUps, proceed, s };
}

describe('the account-to-card input', () => {
  // `Number` would turn '1e3' into 1000 and '0x10' into 16, both above the minimum, so these two
  // cases show that amounts are not converted that way.
  test.each(['0.99', '0', '1e3', '0x10', '.'])('keeps proceed disabled for an amount of %p and looks nothing up', async (typed) => {
    const { lookUps, proceed, s } = await mount();
    fireEvent.changeText(screen.getByLabelText(s.amount), typed);
    expect(proceed()).toBeDisabled();
    // The press is wrapped in an async `act`, so a look-up started by mistake would be recorded
    // before the next line checks for it.
    await act(async () => fireEvent.press(proceed()));
    expect(lookUps).toEqual([]);
  });

  test('proceeds from the minimum on, and names the minimum below it', async () => {
    const { lookUps, proceed, s } = await mount();
    fireEvent.changeText(screen.getByLabelText(s.amount), '0.5');
    fireEvent(screen.getByLabelText(s.amount), 'blur');
    expect(await screen.findByText(s.minAmountMessage(1))).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(s.amount), '1');
    expect(proceed()).toBeEnabled();
    await act(async () => fireEvent.press(proceed()));
    expect(lookUps).toEqual(['6391750000000002']);
  });
});
