/*
 * Checks where taps on the account shell's tiles and settings items lead. The items come from the
 * real lists, while navigation, snack bars and the browser are replaced, so each test reads the
 * outcome from the calls made. Tiles are found by their localized title. Spies are restored after
 * each test, so no recorded call carries over to the next.
 */
import { S } from '../../../generated/l10n';
import { AppRouter } from '../../../routes/app_router';
import { AppSettings } from '../../../utils/app_settings';
import * as snackBars from '../../../utils/snack_bars';
import { RequestsArgs } from '../../requests_view/requests_args';
import { handleGridItemTap, handleSettingsTap, pushShellItem } from './account_actions';
import { accountServices, accountSettings, getGridItems } from './account_items';

const s = S.current;
const byTitle = (title: string) => {
  const found = accountServices(s).find((i) => i.title === title);
  // Fails at once with the title, instead of passing undefined on to the tap handler.
  if (!found) throw new Error(`no tile ${title}`);
  return found;
};

describe('the shell\'s tiles', () => {
  let push: jest.SpyInstance;
  let snack: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    snack = jest.spyOn(snackBars, 'showSnackBar').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [s.gas, s.soon],
    [s.schools, s.soon],
    [s.customs, s.soon],
    [s.transferToCard, s.serviceNotAvailable],
  ])('on the services page "%s" only says why and opens nothing', (title, message) => {
    // The cases take different branches: gas has no route and is matched by its title, schools and
    // customs carry the biller detail route, and the card transfer is stopped by its own route.
    handleGridItemTap(byTitle(title), s);
    expect(snack).toHaveBeenCalledWith(message);
    expect(push).not.toHaveBeenCalled();
  });

  test.each([
    [s.accountTransfer, '/account-transfer', undefined],
    [s.seaPorts, '/account-seaport-route', undefined],
    [s.requestATMCard, '/check-requests', new RequestsArgs(s.requestATMCard, true)],
    [s.requestChequeBook, '/check-requests', new RequestsArgs(s.requestChequeBook, false)],
  ])('on the services page "%s" opens %s', (title, route, args) => {
    handleGridItemTap(byTitle(title), s);
    // Arguments are compared by value, so a separately built `RequestsArgs` with equal fields
    // matches.
    expect(push).toHaveBeenCalledWith(route, args);
    expect(snack).not.toHaveBeenCalled();
  });

  it('the home page\'s "Transfer To Card" opens the account-to-card screen', () => {
    const tile = getGridItems(s).find((i) => i.title === s.transferToCard)!;
    // Calls `pushShellItem` directly: `handleGridItemTap` would answer this same route with the
    // "not available" message.
    pushShellItem(tile);
    expect(push).toHaveBeenCalledWith('/account-to-card', undefined);
  });
});

describe('the settings items', () => {
  const stores = new Map<string, object>();
  const storeOf = ((kind: { storeKey: string }) => {
    if (!stores.has(kind.storeKey)) stores.set(kind.storeKey, { kind: kind.storeKey });
    return stores.get(kind.storeKey);
  }) as never;
  // The IPIN address is read from the settings at the time of the tap, so they must be installed
  // first.
  beforeEach(() => AppSettings.install({ middlewareBaseUrl: 'https://mw.example', gatewayBaseUrl: 'https://gw.example', passwordKey: 'k'.repeat(32), passwordIv: 'i'.repeat(16), ipinPageUrl: 'https://switch.example/ebs/pay-now/vas/vendorgenerateipin.php' }));
  afterEach(() => jest.restoreAllMocks());

  it('"Generate IPIN" opens the IPIN page in the browser and pushes nothing, even when no browser opens', async () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    const ipin = accountSettings(s, storeOf).find((i) => i.title === s.generateIPIN)!;
    const open = jest.fn(async () => true);
    handleSettingsTap(ipin, open);
    // No wait is needed: `generateIpin` calls `open` before its first pause.
    expect(open).toHaveBeenCalledWith('https://switch.example/ebs/pay-now/vas/vendorgenerateipin.php');
    handleSettingsTap(ipin, async () => Promise.reject(new Error('no browser')));
    // The refusal is handled after the tap has returned; a zero timeout lets that handler run
    // before the last check.
    await new Promise((r) => setTimeout(r, 0));
    expect(push).not.toHaveBeenCalled();
  });

  it('each favourites item opens the manage screen with the store of its own kind', () => {
    const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
    const items = accountSettings(s, storeOf).filter((i) => i.route === '/settings-manage-phone');
    items.forEach((i) => handleSettingsTap(i));
    // Pairs the kind's key with the key of the store passed beside it. An item wired to another
    // kind's store would show two different names, such as OrvikFavAccount next to
    // OrvikFavAccountCard.
    const kinds = push.mock.calls.map(([, args]) => [(args as { type: { storeKey: string } }).type.storeKey, (args as { favService: { kind: string } }).favService.kind]);
    expect(kinds).toEqual([
      ['OrvikFavAccount', 'OrvikFavAccount'],
      ['OrvikFavAccountCard', 'OrvikFavAccountCard'],
      ['OrvikFavAccountPhone', 'OrvikFavAccountPhone'],
      ['OrvikFavAccountMeter', 'OrvikFavAccountMeter'],
    ]);
  });
});
