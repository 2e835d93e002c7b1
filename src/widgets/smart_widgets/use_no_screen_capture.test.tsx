/*
 * Mounts three forms that take a whole card number, with an in-memory guard in place of the
 * platform's, and reads from that guard whether capture is held off. Mounting must leave one key
 * held, and unmounting must give it back. The cases share one guard, so a key left behind by one
 * would also spoil the count of the next.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../../orvik_ui/testing/kit_harness';
import { MemoryScreenCaptureGuard } from '../../platform/screen_capture_types';
import { BlocProvider } from '../../utils/bloc/bloc_provider';
import { AddOwnCardView } from '../../views/card_views/settings_own_card_view/add_own_card_view';
import { AddOwnCardBloc } from '../../views/card_views/settings_own_card_view/bloc/add_own_card_bloc';
import { UserCardForm } from '../../views/signup_view/signup_bloc/user_card_form';
import { UserCardFormStep } from '../../views/signup_view/widgets/user_card_form_step';
import { OrvikOwnCard } from '../../models/orvik_own_card';

const mockGuard = new MemoryScreenCaptureGuard();
// Jest lifts this call above the imports, so the factory runs before `mockGuard` has its value.
// The getter puts off the read until a page asks for the guard; a plain property would read it too
// early. The `mock` prefix is what lets a lifted factory name an outer variable.
jest.mock('../../platform/screen_capture', () => ({
  get screenCaptureGuard() {
    return mockGuard;
  },
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The screens where a whole card number and its expiry are typed.
test.each([
  ['the sign-up card step', () => <UserCardFormStep form={new UserCardForm()} busy={false} onSignup={() => undefined} />],
  ['adding an own card', () => <BlocProvider bloc={AddOwnCardBloc} create={() => new AddOwnCardBloc({ getCardInfo: async () => ({}) } as never, undefined)}><AddOwnCardView /></BlocProvider>],
  ['editing an own card', () => <BlocProvider bloc={AddOwnCardBloc} create={() => new AddOwnCardBloc({ getCardInfo: async () => ({}) } as never, undefined, new OrvikOwnCard('Salary', '6391750000000001', '2712'))}><AddOwnCardView /></BlocProvider>],
])('%s keeps screen capture off while shown, and on again once closed', async (_name, make) => {
  await renderKit(make());
  // Shows that the form itself was rendered, so the count below belongs to a page in use.
  expect(screen.getAllByLabelText('Card number').length).toBeGreaterThan(0);
  expect(mockGuard.held.size).toBe(1);
  screen.unmount();
  expect(mockGuard.held.size).toBe(0);
});
