/*
 * Covers the adding of favourites, the operator derived from a saved phone and the actions offered
 * for a favourite. The bloc tests fill the form controls directly, run the add against a store
 * prepared by the harness, and then inspect the final state and the stored items. Lookups are
 * stubs that succeed unless a test replaces one.
 */
import { OrvikInvalidCardException } from '../../../../exceptions/orvik_exception';
import { S } from '../../../../generated/l10n';
import { CardTelecomArgs, TelecomTab } from '../../../../models/card_telecom_args';
import { OrvikFavAccount, OrvikFavAccountPhone, OrvikFavCard, OrvikFavPhone } from '../../../../models/orvik_base_favorites';
import { favStoreWith } from '../../../../orvik_ui/testing/kit_harness';
import { MobileServiceProvider } from '../../../../vesk_consumer/helpers/mobile_service_provider_enum';
import { AccountTelecomTopupArgs } from '../../../account_views/account_payment/account_payment_args';
import { favActions } from '../fav_actions';
import { getServiceProvider } from '../fav_kinds';
import { AddFavBloc, kFavWaitMs } from './add_fav_bloc';

/**
 * The resolved values are empty because the bloc looks at whether a lookup succeeds, not at what
 * it returns.
 */
const noLookups = { getAccountInfo: jest.fn(() => Promise.resolve({})), getCardInfo: jest.fn(() => Promise.resolve({} as never)) };

describe('AddFavBloc', () => {
  afterEach(() => jest.useRealTimers());

  it('stores a phone typed as nine digits with a leading 0 after the wait, and shows nine digits when edited', async () => {
    // The fake timers must be in place before the add starts, since the pause sets its timer
    // during that call.
    jest.useFakeTimers();
    const store = await favStoreWith(OrvikFavPhone, []);
    const bloc = new AddFavBloc(noLookups, noLookups, store, OrvikFavPhone);
    bloc.form.nameCont.setValue('  Mum  ');
    bloc.form.dataCont.setValue('912345678');
    // Not awaited yet: the add stays pending until the timers move, which lets the busy state be
    // seen.
    const adding = bloc.handleAddNewFav();
    expect(bloc.state.isBusy).toBe(true);
    // The async variant also lets promise callbacks run, so the timer is already registered and
    // the save can follow it.
    await jest.advanceTimersByTimeAsync(kFavWaitMs);
    await adding;
    expect(store.items).toEqual([new OrvikFavPhone('Mum', '0912345678')]);
    // Editing the stored "0912345678" must bring back the nine digits that were typed.
    expect(new AddFavBloc(noLookups, noLookups, store, OrvikFavPhone, store.items[0]).form.dataCont.value).toBe('912345678');
  });

  // The first number has nine digits, so its length is fine and the phone check is what refuses
  // it. The second has just eight digits and fails the minimum length.
  it.each([
    ['812345678', false],
    ['91234567', false],
    ['112345678', true],
  ])('a phone of %s is valid: %s', async (phone, valid) => {
    const bloc = new AddFavBloc(noLookups, noLookups, await favStoreWith(OrvikFavPhone, []), OrvikFavPhone);
    bloc.form.nameCont.setValue('Name');
    bloc.form.dataCont.setValue(phone);
    expect(bloc.formGroup.valid).toBe(valid);
  });

  it('a card the bank refuses is not saved; a number already saved is refused without a failure', async () => {
    const store = await favStoreWith(OrvikFavCard, [new OrvikFavCard('Friend', '6391750000000002')]);
    // The rejecting lookup must stop the add before the save, and its exception must arrive in the
    // state unchanged.
    const refused = new AddFavBloc(noLookups, { getCardInfo: () => Promise.reject(new OrvikInvalidCardException('x')) }, store, OrvikFavCard);
    refused.form.nameCont.setValue('New');
    refused.form.dataCont.setValue('6391750000000003');
    await refused.handleAddNewFav();
    expect(refused.state.error).toBeInstanceOf(OrvikInvalidCardException);
    const again = new AddFavBloc(noLookups, noLookups, store, OrvikFavCard);
    again.form.nameCont.setValue('Same');
    again.form.dataCont.setValue('6391750000000002');
    await again.handleAddNewFav();
    // The lookup succeeds here and the store refuses the duplicate, so the state is an error with
    // no exception attached.
    expect(again.state.isError && again.state.error === undefined).toBe(true);
    // One entry left proves that neither the refused card nor the duplicate was written.
    expect(store.items).toHaveLength(1);
  });

  it('an account is looked up before it is saved', async () => {
    const lookups = { ...noLookups, getAccountInfo: jest.fn(() => Promise.resolve({})) };
    const bloc = new AddFavBloc(lookups, noLookups, await favStoreWith(OrvikFavAccount, []), OrvikFavAccount);
    bloc.form.nameCont.setValue('Rent');
    bloc.form.dataCont.setValue('10000000021');
    await bloc.handleAddNewFav();
    expect(lookups.getAccountInfo).toHaveBeenCalledWith('10000000021');
    expect(bloc.state.isSuccess).toBe(true);
  });
});

describe('favourite actions', () => {
  // The first and second digits after the "0" decide. "0992345678" has 9 in second place and
  // "0922345678" has 2, so both give the same operator; "0912345678" has 1 there and falls to the
  // default, while "0112345678" is settled by its first digit.
  it.each([
    ['0912345678', MobileServiceProvider.zain],
    ['0992345678', MobileServiceProvider.mtn],
    ['0922345678', MobileServiceProvider.mtn],
    ['0112345678', MobileServiceProvider.sudani],
  ])('a phone %s is operated by %s', (saved, provider) => {
    expect(getServiceProvider(saved)).toBe(provider);
  });

  it('only card-mode phones offer the bill inquiry, on the bill tab', () => {
    const card = favActions(OrvikFavPhone, new OrvikFavPhone('a', '0912345678'), S.current);
    // The order matters as well: the top-up comes before the bill inquiry.
    expect(card.map((a) => (a.args as CardTelecomArgs).tab)).toEqual([TelecomTab.prepaid, TelecomTab.postpaid]);
    const account = favActions(OrvikFavAccountPhone, new OrvikFavAccountPhone('a', '0912345678'), S.current);
    expect(account).toHaveLength(1);
    // The account top-up opens on the saved number, not an empty field.
    expect((account[0].args as AccountTelecomTopupArgs).fieldPhone).toBe('912345678');
  });
});
