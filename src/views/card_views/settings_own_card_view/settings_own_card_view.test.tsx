/*
 * Drives the own-card list as a user would, by pressing rows, sheet options and dialog buttons.
 * The view runs with its real bloc over a seeded store, so a deletion is judged by what the store
 * still holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { SettingsOwnCardBloc } from './bloc/settings_own_card_bloc';
import { SettingsOwnCardView } from './settings_own_card_view';

/**
 * Returns the store so that a test can look past the screen at the saved cards.
 */
async function mount(cards: OrvikOwnCard[]) {
  const store = await favStoreWith(OrvikOwnCard, cards);
  await renderKit(
    <BlocProvider bloc={SettingsOwnCardBloc} create={() => new SettingsOwnCardBloc(store)}>
      <SettingsOwnCardView />
    </BlocProvider>,
  );
  return store;
}

/** Opens the card's option sheet and picks delete; the action runs after the sheet has closed. */
async function chooseDelete(name: string) {
  // The pattern matches only the start of the name, because the row's accessible name goes on with
  // the number and expiry.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
  fireEvent.press(await screen.findByText('DELETE'));
  // The wait uses real time, and act lets the updates it causes settle before the test continues.
  await act(() => new Promise((r) => setTimeout(r, 450)));
}

describe('SettingsOwnCardView', () => {
  it('lists each card with its masked number and MM/YY expiry, and its row is named by all it shows', async () => {
    await mount([new OrvikOwnCard('Salary', '6391750000000001', '2712')]);
    // The mask keeps the first six and last four digits, so 6391750000000001 shows as
    // 6391-75••-••••-0001, and the stored 2712 reads 12/27.
    expect(await screen.findByText('6391-75••-••••-0001  12/27')).toBeTruthy();
    const row = screen.getByRole('button', { name: /Salary/ });
    // Finding the same element by name and by number shows that the row is one button, not
    // several.
    expect(screen.getByRole('button', { name: /6391-75••-••••-0001 +12\/27/ })).toBe(row);
  });

  it('the last own card cannot be deleted: no question is asked', async () => {
    const store = await mount([new OrvikOwnCard('Only', '6391750000000001', '2712')]);
    await chooseDelete('Only');
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(store.items).toHaveLength(1);
  });

  it('with two cards, a confirmed delete removes the chosen one', async () => {
    const store = await mount([new OrvikOwnCard('First', '6391750000000001', '2712'), new OrvikOwnCard('Second', '6391750000000002', '2712')]);
    await chooseDelete('First');
    expect(await screen.findByText('Are you sure you want to delete First')).toBeTruthy();
    // The dialog's button is the last match for this text, so the final one is pressed to confirm.
    await act(async () => fireEvent.press(screen.getAllByText('DELETE').at(-1)!));
    expect(store.items.map((c) => c.name)).toEqual(['Second']);
  });
});
