/*
 * Drives the shared payment screen with the electricity configuration, from the tariff picker to
 * the push of the confirm step. Each test first replaces the tariff call, then renders through
 * `showElect`, since the screen asks for the list as it opens. The inquiry is a function handed to
 * the state holder, so a test chooses its reply or keeps it pending. Navigation is replaced by
 * spies, which show whether a route was opened or left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { OrvikFavAccountMeter } from '../../../models/orvik_base_favorites';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { Code, TariffaCodeResModel, TarrifaCodeService } from '../../../services/account_payments/tariff_code_service';
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { AppSettings } from '../../../utils/app_settings';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { provide } from '../../../utils/provider/provider';
import { AccountPaymentView } from '../account_payment/account_payment_view';
import { AccountPaymentBloc } from '../account_payment/bloc/account_payment_bloc';
import { setUpKindTests, signedInOn } from '../account_payment/payment_kind_test_support';
import { kAccountElect } from './account_elect_kind';

setUpKindTests();
// The tariff service is made on the shared client; every test answers it without a request.
beforeAll(() => AppSettings.install({ middlewareBaseUrl: 'http://127.0.0.1:1', gatewayBaseUrl: 'http://127.0.0.1:2', passwordKey: 'k'.repeat(32), passwordIv: 'i'.repeat(16) }));

const s = S.current;
const users = signedInOn();

/**
 * The default `inquire` skips the network but still runs the configuration's own `read` on the
 * reply, so the code and meter checks are the real ones.
 */
async function showElect(reply: unknown, meter?: string, inquire: NonNullable<ConstructorParameters<typeof AccountPaymentBloc>[2]>['inquire'] = async (_body, read) => read(reply)) {
  const meters = await favStoreWith(OrvikFavAccountMeter, []);
  // Without a meter the initial values are an empty object, and the field starts with nothing
  // filled in.
  const bloc = new AccountPaymentBloc(kAccountElect, users, { inquire }, meter ? { meter } : {});
  await renderKit(
    <BlocProvider bloc={AccountPaymentBloc} create={() => bloc}>
      <AccountPaymentView />
    </BlocProvider>,
    { provisions: [provide(ServiceTokens.IAccountUserService, () => users), provide(favServiceToken(OrvikFavAccountMeter), () => meters)] },
  );
  // Handed back so that a test can look at the state directly, as the busy check does.
  return bloc;
}

const proceed = () => screen.getByRole('button', { name: 'PROCEED' });

/** Opens the tariff picker once its list has come and picks `title`. */
async function pickTariff(title: string) {
  // An empty async `act` lets the mocked tariff promise settle and the screen redraw before the
  // list is opened.
  await act(async () => undefined);
  // The field and its arrow both open the list.
  fireEvent.press(screen.getAllByRole('button', { name: s.selectField(s.TarrifaCode) })[0]);
  // `title` must be the whole label, code included, such as "(13) Commercial"; `findByRole` waits
  // for the list to appear.
  fireEvent.press(await screen.findByRole('button', { name: title }));
}
const tariffs = new TariffaCodeResModel([new Code('12', 'سكني', 'Residential'), new Code('13', 'تجاري', 'Commercial')]);

test('the picker offers the tariffs the middleware lists; a saved meter and a pick open the confirm step', async () => {
  jest.spyOn(TarrifaCodeService.prototype, 'getCode').mockResolvedValue(tariffs);
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  await showElect({ responseCode: 0, CustomerFound: '1', PayAmount: '50' }, '04123456789');
  expect(screen.getByLabelText(s.meterNumber).props.value).toBe('04123456789');
  // The saved meter alone is not enough: the tariff is still unpicked.
  expect(proceed()).toBeDisabled();
  await pickTariff('(13) Commercial');
  expect(proceed()).toBeEnabled();
  await act(async () => fireEvent.press(proceed()));
  // The inquiry reply travels inside the route argument, which is where the confirm step gets it
  // from.
  expect(push).toHaveBeenCalledWith('/account-elect-detail-route', expect.objectContaining({ reply: expect.objectContaining({ PayAmount: '50' }) }));
});

test('a meter the company does not find is told in the snack bar and the screen stays', async () => {
  jest.spyOn(TarrifaCodeService.prototype, 'getCode').mockResolvedValue(tariffs);
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  // The reply has a good response code, so the refusal comes from the meter check that follows the
  // code check.
  await showElect({ responseCode: 0, CustomerFound: '0' }, '04123456789');
  await pickTariff('(12) Residential');
  await act(async () => fireEvent.press(proceed()));
  expect(await screen.findByText(s.exInvalidData(s.meterNumber))).toBeTruthy();
  expect(push).not.toHaveBeenCalled();
  // The button works again after the refusal, so the user can correct the meter and retry.
  expect(proceed()).toBeEnabled();
});

test('a tariff list that cannot be had leaves the picker empty, so proceed never enables', async () => {
  jest.spyOn(TarrifaCodeService.prototype, 'getCode').mockRejectedValue(new Error('Network Error'));
  await showElect({}, '04123456789');
  await act(async () => undefined);
  // The field and its arrow both open the list.
  fireEvent.press(screen.getAllByRole('button', { name: s.selectField(s.TarrifaCode) })[0]);
  // The pattern fits any tariff label, such as "(12) Residential", so no match means the list
  // holds no tariff.
  expect(screen.queryByRole('button', { name: /^\(\d+\)/ })).toBeNull();
  expect(proceed()).toBeDisabled();
});

test('the back stays usable while the meter inquiry runs: nothing is paid yet', async () => {
  jest.spyOn(TarrifaCodeService.prototype, 'getCode').mockResolvedValue(tariffs);
  const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
  // The promise never settles, which holds the screen in its busy state; the undefined reply is
  // never read.
  const bloc = await showElect(undefined, '04123456789', () => new Promise(() => undefined));
  await pickTariff('(12) Residential');
  await act(async () => fireEvent.press(proceed()));
  // Without this check the back press could pass simply because the inquiry had not started.
  expect(bloc.state.isBusy).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(pop).toHaveBeenCalledTimes(1);
});
