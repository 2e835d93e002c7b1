import { OrvikInvalidCardException } from '../../../../exceptions/orvik_exception';
import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { favStoreWith } from '../../../../orvik_ui/testing/kit_harness';
import { AddOwnCardBloc } from './add_own_card_bloc';
import { DeleteCard, SettingsOwnCardBloc } from './settings_own_card_bloc';

/**
 * The expiry is written year first, so '2712' means December 2027. Only this card has a balance,
 * which lets the edit test see it dropped.
 */
const first = new OrvikOwnCard('First', '6391750000000001', '2712', '1,250.5');
const second = new OrvikOwnCard('Second', '6391750000000002', '2801');
/**
 * Accepts each number; the adding code waits for the answer but does not use its content.
 */
const known = { getCardInfo: jest.fn(() => Promise.resolve({} as never)) };

describe('AddOwnCardBloc', () => {
  it('a new card has no expiry until one is picked, then is stored as year then month', async () => {
    const store = await favStoreWith(OrvikOwnCard, [first]);
    const bloc = new AddOwnCardBloc(known, store);
    bloc.form.holderCont.setValue('Third');
    bloc.form.panCont.setValue('6391750000000003');
    // Name and number are already filled in, so the missing expiry alone keeps the form invalid.
    expect([bloc.form.expdate, bloc.form.formGroup.valid]).toEqual(['', false]);
    bloc.form.setExpDate('12/27');
    expect(bloc.form.formGroup.valid).toBe(true);
    await bloc.handleAddNewCard();
    expect(bloc.state.isSuccess).toBe(true);
    // The picked '12/27' is turned round to '2712', and the new card follows the seeded one at
    // index 1.
    expect(store.items[1]).toEqual(new OrvikOwnCard('Third', '6391750000000003', '2712', ''));
    // The form keeps its values: a second add finds the number stored.
    await bloc.handleAddNewCard();
    // An undefined error tells this refusal by the store apart from a failed lookup, which would
    // carry an exception.
    expect(bloc.state.isError && bloc.state.error === undefined).toBe(true);
  });

  it('a number the bank refuses is not saved and carries the failure', async () => {
    const store = await favStoreWith(OrvikOwnCard, [first]);
    const bloc = new AddOwnCardBloc({ getCardInfo: () => Promise.reject(new OrvikInvalidCardException('no')) }, store);
    bloc.form.holderCont.setValue('Third');
    bloc.form.panCont.setValue('6391750000000003');
    await bloc.handleAddNewCard();
    expect(bloc.state.error).toBeInstanceOf(OrvikInvalidCardException);
    // The count still being one shows that the failed lookup stopped the save.
    expect(store.items).toHaveLength(1);
  });

  it('editing replaces the card in place, drops its balance and keeps editing the new card', async () => {
    const store = await favStoreWith(OrvikOwnCard, [first, second]);
    const bloc = new AddOwnCardBloc(known, store, first);
    bloc.form.holderCont.setValue('Renamed');
    await bloc.handleEditCard();
    // The first card keeps its position and number while its name changes and its '1,250.5'
    // balance becomes empty.
    expect(store.items.map((c) => [c.name, c.data, c.balance])).toEqual([
      ['Renamed', first.data, ''],
      ['Second', second.data, ''],
    ]);
    // The second edit begins from the renamed card that the first one left in the bloc's state,
    // not from the card given at construction.
    bloc.form.holderCont.setValue('Again');
    await bloc.handleEditCard();
    expect(store.items[0].name).toBe('Again');
  });

  it('an edit to the number of another stored card is refused and changes nothing', async () => {
    const store = await favStoreWith(OrvikOwnCard, [first, second]);
    const bloc = new AddOwnCardBloc(known, store, second);
    // Second is given First's number, which makes the store answer 'taken' instead of updating.
    bloc.form.panCont.setValue(first.data);
    await bloc.handleEditCard();
    expect(bloc.state.isError && bloc.state.numberTaken && bloc.state.error === undefined).toBe(true);
    expect(store.items).toEqual([first, second]);
  });

  // The two names sit on either side of the minimum length of 3: 'ab' has two characters and
  // fails, 'abc' has exactly three and passes.
  it.each([
    ['ab', false],
    ['abc', true],
  ])('a name of %s makes the form valid: %s', async (name, valid) => {
    // No store is needed, since nothing is saved and only the form's validity is read.
    const bloc = new AddOwnCardBloc(known, undefined);
    bloc.form.holderCont.setValue(name);
    bloc.form.panCont.setValue('6391750000000003');
    bloc.form.setExpDate('12/27');
    expect(bloc.form.formGroup.valid).toBe(valid);
  });
});

describe('SettingsOwnCardBloc', () => {
  it('follows the store and deletes through it; the next card becomes the first', async () => {
    const store = await favStoreWith(OrvikOwnCard, [first, second]);
    const bloc = new SettingsOwnCardBloc(store);
    // The store's cards reach the state through an event, so the test gives pending work a turn of
    // the event loop before reading it. The same wait follows the deletion.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.cards.map((c) => c.name)).toEqual(['First', 'Second']);
    await bloc.add(new DeleteCard(first));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.cards.map((c) => c.name)).toEqual(['Second']);
    expect(store.items[0]).toEqual(second);
    bloc.close();
  });
});
