/*
 * Checks the way to the university payment in two steps: the menu entry leads to the inquiry
 * route, and the inquiry screen leads to the confirm route. The screens are really rendered, while
 * navigation is a spy and the inquiry service a stub that records what it is asked. Both tests
 * share one signed-in user service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { provide } from '../../../utils/provider/provider';
import { AccountPaymentView } from '../account_payment/account_payment_view';
import { AccountPaymentBloc } from '../account_payment/bloc/account_payment_bloc';
import { universityCategoryItems } from '../account_payment_menus/account_payment_menus';
import { PaymentMenuView } from '../account_payment_menus/payment_menu_view';
import { setUpKindTests, signedInOn } from '../account_payment/payment_kind_test_support';
import { kUniversity } from './university_kind';

setUpKindTests();

const s = S.current;
const users = signedInOn();

test('the university list has the one university, which opens its inquiry', async () => {
  // The spy resolves without navigating, so the test sees only the route asked for.
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  await renderKit(<PaymentMenuView title={(t) => t.university} items={universityCategoryItems} />);
  expect(screen.getByText(s.university)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: s.sinaruniversity })));
  expect(push).toHaveBeenCalledWith('/account-university');
});

test('a student number of 4 to 20 characters asks the university once, and its invoice opens the confirm step', async () => {
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  const asked: unknown[] = [];
  // The comma expression first records the body, then hands a fixed reply to the reader it was
  // given, so the configuration's own read function is exercised.
  const inquiry = { inquire: async (body: unknown, read: (d: unknown) => unknown) => (asked.push(body), read({ responseCode: 0, studentId: 'ST-1', totalAmount: '900' })) } as never;
  await renderKit(
    <BlocProvider bloc={AccountPaymentBloc} create={() => new AccountPaymentBloc(kUniversity, users, inquiry)}>
      <AccountPaymentView />
    </BlocProvider>,
    { provisions: [provide(ServiceTokens.IAccountUserService, () => users)] },
  );
  // A function, so the button is looked up again after each change of the form.
  const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
  const field = screen.getByLabelText(s.studentId);
  // "abc" has 3 characters, one short of the minimum of 4; "abcd" below just reaches it.
  fireEvent.changeText(field, 'abc');
  fireEvent(field, 'blur');
  expect(proceed()).toBeDisabled();
  fireEvent.changeText(field, 'abcd');
  expect(proceed()).toBeEnabled();
  // Both presses come before anything is awaited, so the second one arrives while the first
  // inquiry is still open; one recorded body shows it was dropped.
  await act(async () => {
    fireEvent.press(proceed());
    fireEvent.press(proceed());
  });
  expect(asked).toHaveLength(1);
  expect(push).toHaveBeenCalledWith('/account-university-detail', expect.objectContaining({ reply: expect.anything() }));
});
