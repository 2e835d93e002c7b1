/*
 * Changes a password through the reset screen's bloc and proves the result by signing in again at
 * the sandbox middleware. The steps form one chain: sign in, a refused change, an accepted change,
 * then sign-ins with the old and the new password. The sandbox keeps the new password, so running
 * the test again needs a fresh one.
 */
import { OrvikInvalidLoginCredi } from '../../src/exceptions/orvik_exception';
import { MemoryPreferences } from '../../src/platform/preferences';
import { MemorySecretStore } from '../../src/platform/secret_store_types';
import { PrefRepo } from '../../src/repo/pref_repo';
import { AccountLoginReqModel } from '../../src/services/account_login/account_login_req_model';
import { AccountUserService } from '../../src/services/account_user_service';
import { SharedPrefUser } from '../../src/sharedpref/shared_pref_user';
import { AccountResetPasswordBloc } from '../../src/views/account_views/account_reset_password_view/bloc/account_reset_password_bloc';
import { AccountResetPasswordService } from '../../src/views/account_views/account_reset_password_view/service/account_reset_password_service';
import { useSandboxMiddleware } from './middleware_test_setup';

beforeAll(() => {
  useSandboxMiddleware();
});

function signIn(service: AccountUserService, username: string, password: string) {
  return service.login(new AccountLoginReqModel(username, password));
}

test('a changed password is the one the next sign-in takes; a wrong current password is refused', async () => {
  // Memory stores keep the session inside this test. Both reset blocs below share this signed-in
  // service.
  const users = new AccountUserService(new PrefRepo(new MemoryPreferences()), new SharedPrefUser(new MemoryPreferences(), new MemorySecretStore()));
  await signIn(users, '10000000073', 'Keep@2323');

  const refused = new AccountResetPasswordBloc(new AccountResetPasswordService(), users);
  refused.form.oldPassCont.setValue('Wrong@2323');
  refused.form.newPassCont.setValue('Next@2323');
  refused.form.reNewPassCont.setValue('Next@2323');
  await refused.resetPassword();
  // The middleware answers with status "0" but a failing code.
  expect(refused.state.isError).toBe(true);

  // The same new password is tried again with the right current one. Its success also shows that
  // the refused attempt changed nothing, because Keep@2323 is still accepted as current.
  const bloc = new AccountResetPasswordBloc(new AccountResetPasswordService(), users);
  bloc.form.oldPassCont.setValue('Keep@2323');
  bloc.form.newPassCont.setValue('Next@2323');
  bloc.form.reNewPassCont.setValue('Next@2323');
  await bloc.resetPassword();
  expect(bloc.state.isSuccess).toBe(true);

  // Both sign-ins are needed: the first shows that the old password has stopped working, the
  // second that the new one has replaced it.
  await expect(signIn(users, '10000000073', 'Keep@2323')).rejects.toBeInstanceOf(OrvikInvalidLoginCredi);
  await expect(signIn(users, '10000000073', 'Next@2323')).resolves.toBeTruthy();
});
