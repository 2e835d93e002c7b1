/*
 * Renders the whole account home with its real tabs and checks that the history tab survives being
 * left. The user service and favourites stores are supplied as provisions, and the history request
 * is replaced by a spy whose call count is the measure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { OrvikFavAccount, OrvikFavAccountCard, OrvikFavAccountMeter, OrvikFavAccountPhone } from '../../../models/orvik_base_favorites';
import { Account, PersonalInfo, User } from '../../../models/user';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AccountTransactionHistoryService } from '../../../services/account_history/account_transaction_history_service';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { AppSettings } from '../../../utils/app_settings';
import { provide } from '../../../utils/provider/provider';
import { getAccountMainRoute } from '../account_main_view/account_main_route';

const s = S.current;

it('the history is fetched once: leaving its tab and coming back shows the same list', async () => {
  AppSettings.install({ middlewareBaseUrl: 'http://127.0.0.1:1', gatewayBaseUrl: 'http://127.0.0.1:2', passwordKey: 'k'.repeat(32), passwordIv: 'i'.repeat(16), callCentre: '1234' });
  // The history view builds its own service, so the spy sits on the prototype to catch whichever
  // instance it creates.
  const fetch = jest.spyOn(AccountTransactionHistoryService.prototype, 'getTransactionHistory').mockResolvedValue([]);
  const subject = new BehaviorSubject(new User(new PersonalInfo('2210000000001', undefined, 'U1'), [new Account({ account: '10000000001', accountFull: '2210000000001' })]));
  // `user` is a getter over the subject, so it and `userStream` report the same user.
  const users = { get user() { return subject.value; }, bankInfo: undefined, userStream: subject.asObservable(), getAccountBalance: async () => true } as unknown as IAccountUserService;
  const kinds = [OrvikFavAccount, OrvikFavAccountCard, OrvikFavAccountPhone, OrvikFavAccountMeter] as const;
  // `Promise.all` keeps the order of `kinds`, which lets `stores[i]` below be matched to its kind
  // by index.
  const stores = await Promise.all(kinds.map((k) => favStoreWith(k, [])));
  await renderKit(getAccountMainRoute({ name: '/account-main' }).render(), {
    provisions: [provide(ServiceTokens.IAccountUserService, () => users), ...kinds.map((k, i) => provide(favServiceToken(k), () => stores[i]))],
  });
  fireEvent.press(screen.getByRole('tab', { name: s.transactionHistory }));
  // Waits for the first load before leaving the tab; otherwise the final count could not tell a
  // kept tab from one that had not loaded yet.
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByRole('tab', { name: s.services }));
  fireEvent.press(screen.getByRole('tab', { name: s.transactionHistory }));
  await waitFor(() => expect(screen.getByText(s.transactionHistory)).toBeTruthy());
  // A tab that was unmounted and mounted again would create a new bloc and load on mount, making
  // this 2.
  expect(fetch).toHaveBeenCalledTimes(1);
});
