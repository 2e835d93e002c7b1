/*
 * Drives the school fee form through the rendered screen: pick a branch, type a name and an
 * amount, and see whether PROCEED is enabled. Each test passes its own branch loader to
 * showAlqabs, so the list can be filled, shown in Arabic or made to fail. Navigation is a spy,
 * which lets the first test inspect the arguments handed to the confirm step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { S } from '../../../generated/l10n';
import type { ISchoolBranchService } from '../../../interfaces/i_school_branch_service';
import { SchoolBranch } from '../../../models/school_branch';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { provide } from '../../../utils/provider/provider';
import { AccountPaymentView } from '../account_payment/account_payment_view';
import { AccountPaymentBloc } from '../account_payment/bloc/account_payment_bloc';
import { setUpKindTests, signedInOn } from '../account_payment/payment_kind_test_support';
import { kAlqabs } from './alqabs_kind';

setUpKindTests();

const s = S.current;
const users = signedInOn();

/**
 * Waits until the branch list has been asked for and answered, so callers can press buttons at
 * once.
 */
async function showAlqabs(branches: () => Promise<readonly SchoolBranch[]>, language: 'en' | 'ar' = 'en') {
  const schoolBranches = { getSchoolBranches: branches, branchs: [] } as unknown as ISchoolBranchService;
  // The undefined argument is the inquiry service, which this payment does without.
  await renderKit(
    <BlocProvider bloc={AccountPaymentBloc} create={() => new AccountPaymentBloc(kAlqabs, users, undefined, {}, { language, schoolBranches })}>
      <AccountPaymentView />
    </BlocProvider>,
    { locale: language, provisions: [provide(ServiceTokens.IAccountUserService, () => users)] },
  );
  // An empty async act lets the pending branch promise settle and the screen redraw before the
  // test goes on.
  await act(async () => undefined);
}

const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
/**
 * The second branch has no description, so picking it also covers a branch without one.
 */
const branches = async () => [new SchoolBranch('11', 'فرع الخرطوم', 'Khartoum Branch', 'Primary'), new SchoolBranch('12', 'فرع بحري', 'Bahri Branch')];

test('a branch, a name of 3 letters and an amount open the confirm step without a request', async () => {
  const push = jest.spyOn(AppRouter, 'pushNamed').mockResolvedValue(undefined);
  await showAlqabs(branches);
  fireEvent.press(screen.getByRole('button', { name: s.school }));
  fireEvent.press(await screen.findByRole('button', { name: 'Bahri Branch' }));
  // Branch and amount are already valid at the first check, so only the name "Mo", one letter
  // short, can hold the button back.
  fireEvent.changeText(screen.getByLabelText(s.studentName), 'Mo');
  fireEvent.changeText(screen.getByLabelText(s.amount), '150');
  expect(proceed()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText(s.studentName), 'Mon');
  expect(proceed()).toBeEnabled();
  await act(async () => fireEvent.press(proceed()));
  // The amount arrives as the number 150 though it was typed as text, and id "12" shows that the
  // branch pressed is the one passed on.
  expect(push).toHaveBeenCalledWith('/Alqabs-detail-route', expect.objectContaining({ input: expect.objectContaining({ amount: 150, selections: { schoolBranch: expect.objectContaining({ id: '12' }) } }) }));
});

test('in Arabic the branches show their Arabic names', async () => {
  await showAlqabs(branches, 'ar');
  // Read from S.current again, because the s above was taken before the screen was rendered in
  // Arabic.
  fireEvent.press(screen.getByRole('button', { name: S.current.school }));
  expect(await screen.findByRole('button', { name: 'فرع بحري' })).toBeTruthy();
});

test('a branch list that cannot be had offers nothing to pick, so proceed stays disabled', async () => {
  // The loader rejects, as a failed request would; the screen has to survive this and stay usable.
  await showAlqabs(async () => {
    throw new Error('Network Error');
  });
  fireEvent.press(screen.getByRole('button', { name: s.school }));
  fireEvent.changeText(screen.getByLabelText(s.studentName), 'Mona');
  fireEvent.changeText(screen.getByLabelText(s.amount), '150');
  // queryByRole gives null for a missing button, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Khartoum Branch' })).toBeNull();
  // Name and amount are valid here, so the missing branch alone keeps the button disabled.
  expect(proceed()).toBeDisabled();
});
