/*
 * Renders the IPIN change screen with a stub service and drives it as a user would, by label,
 * typing, blur and press. `mount` provides a store with one own card, so the card part of the form
 * is filled before a test types anything. The cases cover the field messages, the outcome of an
 * attempt, the two eye icons and the handling of characters that aren't plain digits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { favStoreWith, renderKit } from '../../../orvik_ui/testing/kit_harness';
import { favServiceToken } from '../../../services/app_service_tokens';
import { provide } from '../../../utils/provider/provider';
import { InvalidPin, VeskConsumer, VeskSettings } from '../../../vesk_consumer';
import { ChangeIpinResModel } from '../../../vesk_consumer/services/change_ipin_service/change_ipin_res_model';
import { CardChangeIpinArgs } from '../../../models/card_change_ipin_args';
import { CardChangeIpinView } from './card_change_ipin_view';

beforeAll(() => {
  VeskSettings.install({ baseUrl: 'http://127.0.0.1:1/gw' });
  jest.spyOn(VeskConsumer, 'instance', 'get').mockReturnValue(new VeskConsumer('Merovan', '51', 'serial', 'http://127.0.0.1:1/gw', undefined, 'KEY', '0912345678'));
});

/**
 * The stub goes in through the `service` prop, which takes the place of the real service. The
 * store is provided under the same token the view looks up.
 */
async function mount(changeIpin: () => Promise<ChangeIpinResModel>) {
  const store = await favStoreWith(OrvikOwnCard, [new OrvikOwnCard('Demo', '6391750000000001', '2712')]);
  await renderKit(<CardChangeIpinView args={new CardChangeIpinArgs()} service={{ changeIpin }} />, { provisions: [provide(favServiceToken(OrvikOwnCard), () => store)] });
}

/**
 * Each field is blurred after typing, as when a user moves on, so that its messages can be checked
 * as they'd appear then.
 */
function typeIpins(ipin: string, newIpin: string, retype: string) {
  for (const [label, text] of [['IPIN', ipin], ['New Ipin', newIpin], ['Retype New Ipin', retype]]) {
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent(screen.getByLabelText(label), 'blur');
  }
}

describe('CardChangeIpinView', () => {
  it('a differing retype keeps Update off and says so under the field', async () => {
    await mount(async () => new ChangeIpinResModel());
    // One differing last digit is enough: both values have four digits, so only the matching rule
    // can fail.
    typeIpins('1234', '4321', '4322');
    expect(screen.getByText('Invalid Retype New Ipin')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'UPDATE' }).props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['a success', async () => new ChangeIpinResModel(), 'Ipin updated successfully'],
    ['a wrong current IPIN', () => Promise.reject(new InvalidPin('Invalid PIN')), null],
  ])('%s shows its message and empties the IPIN fields, which show no error until typed again', async (_name, answer, message) => {
    await mount(answer);
    typeIpins('1234', '4321', '4321');
    // The async `act` lets the stub's promise settle, and with it the bloc's emptying of the
    // fields, before anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId('change-ipin')));
    // The failure row has no text of its own to look for; it only checks that the success message
    // stays away.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Ipin updated successfully')).toBeNull();
    for (const label of ['IPIN', 'New Ipin', 'Retype New Ipin']) expect(screen.getByLabelText(label).props.value).toBe('');
    // Covers both the "required" and the length message, since an emptied field could break either
    // rule.
    expect(screen.queryByText(/is required|digits to be valid/)).toBeNull();
    // One digit and a blur bring the length message back, which proves that the reset silenced the
    // fields without switching their rules off.
    fireEvent.changeText(screen.getByLabelText('IPIN'), '1');
    fireEvent(screen.getByLabelText('IPIN'), 'blur');
    expect(screen.getByText('IPIN require 4 digits to be valid')).toBeTruthy();
  });

  it('each new-IPIN eye flips its own field only, keeping the digits', async () => {
    await mount(async () => new ChangeIpinResModel());
    typeIpins('1234', '4321', '4321');
    // A function and not a value, so each call reads the masks from the current screen.
    const masked = () => ['New Ipin', 'Retype New Ipin'].map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    // Both eyes have the same name, so they are told apart by position. The retype's eye is
    // pressed first; whatever its name becomes, index 0 is still the new IPIN's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
    expect(masked()).toEqual([true, false]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(masked()).toEqual([false, false]);
    expect(screen.getByLabelText('Retype New Ipin').props.value).toBe('4321');
  });

  // The minus sign in '-715' is reported although the text has four characters. The Arabic-Indic
  // digits are accepted and end up in the field as '4321'; a null message selects that check of
  // the value.
  it.each([
    ['-715', 'New Ipin should contain digits only'],
    ['٤٣٢١', null],
  ])('a new IPIN typed as %p shows %p', async (typed, message) => {
    await mount(async () => new ChangeIpinResModel());
    fireEvent.changeText(screen.getByLabelText('New Ipin'), typed);
    fireEvent(screen.getByLabelText('New Ipin'), 'blur');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.getByLabelText('New Ipin').props.value).toBe('4321');
  });
});
