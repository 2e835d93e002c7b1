/*
 * Checks the password change below the screen, in three layers: the validation of the form, the
 * reading of the reply, and the bloc that sends the change. The bloc cases run against a hand-made
 * service that records each request and answers as the case decides, so nothing goes over the
 * network. Encryption is the real one, under settings installed before the first case.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikCannotChangePassword } from '../../../../exceptions/orvik_exception';
import { PersonalInfo, User } from '../../../../models/user';
import { getEcryptPassword } from '../../../../utils/get_ecrypt_password';
import { AppSettings } from '../../../../utils/app_settings';
import type { AccountResetPasswordReqmodel } from '../service/account_reset_password_req_model';
import { AccountResetPasswordResmodel } from '../service/account_reset_password_res_model';
import { AccountResetPasswordBloc } from './account_reset_password_bloc';
import { RestPassForm } from '../../../../models/rest_pass_form';

/**
 * The same pair is installed for the request model and passed directly to `getEcryptPassword`
 * below, so the expected ciphertext is computed rather than kept in the test.
 */
const settings = { passwordKey: '0123456789abcdef0123456789abcdef', passwordIv: 'abcdef9876543210' };

beforeAll(() => {
  AppSettings.install({ middlewareBaseUrl: 'http://127.0.0.1:1', gatewayBaseUrl: 'http://127.0.0.1:2', ...settings });
});

function fill(form: RestPassForm, oldPass: string, newPass: string, reNewPass = newPass) {
  form.oldPassCont.setValue(oldPass);
  form.newPassCont.setValue(newPass);
  form.reNewPassCont.setValue(reNewPass);
}

describe('the password form', () => {
  // Spaces around the old password pass, while a new one is refused for a leading or trailing
  // space even when the retype matches it. The empty old password fails because this form shows
  // that field; compare the last case of this group.
  it.each([
    ['  Old@12345 ', 'New@12345', 'New@12345', true],
    ['Old@12345', 'New@12345', 'New@12346', false],
    ['Old@12345', ' New@12345', ' New@12345', false],
    ['Old@12345', 'New@12345 ', 'New@12345 ', false],
    ['Old@12345', 'short', 'short', false],
    ['', 'New@12345', 'New@12345', false],
  ])('old %j, new %j, retype %j: valid %s', (oldPass, newPass, reNewPass, valid) => {
    const form = new RestPassForm({ showOldPass: true });
    fill(form, oldPass, newPass, reNewPass);
    expect(form.formGroup.valid).toBe(valid);
  });

  it('marks a differing retype with "mustMatch" and clears it once it matches', () => {
    const form = new RestPassForm({ showOldPass: true });
    fill(form, 'Old@12345', 'New@12345', 'New@1234');
    expect(form.reNewPassCont.hasError('mustMatch')).toBe(true);
    form.reNewPassCont.setValue('New@12345');
    expect(form.reNewPassCont.hasError('mustMatch')).toBe(false);
    // Changing the first field again re-checks the retype.
    form.newPassCont.setValue('New@123456');
    expect(form.reNewPassCont.hasError('mustMatch')).toBe(true);
  });

  it('reads the passwords exactly as typed, never trimmed', () => {
    const form = new RestPassForm({ showOldPass: true });
    fill(form, ' Old@12345 ', 'New@12345');
    expect(form.oldPass).toBe(' Old@12345 ');
    expect(form.newPass).toBe('New@12345');
  });

  it('without the old password shown, only the new pair decides', () => {
    const form = new RestPassForm();
    fill(form, '', 'New@12345');
    expect(form.formGroup.valid).toBe(true);
    form.restForm();
    expect([form.oldPassCont.value, form.newPassCont.value, form.reNewPassCont.value]).toEqual(['', '', '']);
  });
});

describe('the change reply', () => {
  // A missing status falls back to "-1" and so is refused, while an empty one is present and
  // passes. The code may come under another name and as text: errorcode '404' is parsed to 404 and
  // overrides status '1'.
  it.each([
    [{ status: '0' }, true],
    [{ status: '1' }, true],
    [{ status: '' }, true],
    [{ status: '-1' }, false],
    [{}, false],
    [{ status: -1 }, false],
    [{ status: '1', responseCode: 1, responseStatus: 'Successful' }, true],
    // A failing code refuses whatever "status" says.
    [{ status: '0', responseCode: 3, responseStatus: 'Failed' }, false],
    [{ status: '1', errorcode: '404' }, false],
    [{ status: '1', responseCode: 101 }, false],
  ])('%j succeeds: %s', (reply, ok) => {
    expect(new AccountResetPasswordResmodel(reply).status).toBe(ok);
  });

  it('a reply that is no JSON object cannot be read', () => {
    // `resetPassword` relies on this throw: the error lands in its catch and ends as a failed
    // change.
    expect(() => new AccountResetPasswordResmodel('ok')).toThrow();
  });
});

describe('AccountResetPasswordBloc', () => {
  const user = new User(new PersonalInfo('22', '0912', 'U77'));

  // Leaves the form filled with a valid pair. `sent` keeps the request models themselves, so a
  // case can build the body later with `toJson`.
  function makeBloc(answer: () => Promise<boolean>, signedIn: { user: User | undefined } = { user }) {
    const sent: AccountResetPasswordReqmodel[] = [];
    const bloc = new AccountResetPasswordBloc(
      {
        changePassowrd: (m) => {
          sent.push(m);
          return answer();
        },
      },
      signedIn,
    );
    fill(bloc.form, 'Old@12345', 'New@12345');
    return { bloc, sent };
  }

  it('goes busy then success, sending the body in its order with both passwords encrypted', async () => {
    const { bloc, sent } = makeBloc(async () => true);
    const seen: StateEnum[] = [];
    // A new subscriber gets the current state first, which is why `idel` heads the expected list.
    bloc.stream.subscribe((s) => seen.push(s.stateEnum));
    await bloc.resetPassword();
    expect(seen).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.success]);
    const body = await sent[0].toJson();
    // Compared as an array because `toMatchObject` on the next line ignores key order.
    expect(Object.keys(body)).toEqual(['UserID', 'CurrentPassword', 'NewPassword', 'Service', 'firstlogin', 'userid', 'CIF']);
    expect(body).toMatchObject({ UserID: 'U77', userid: 'U77', firstlogin: 'F', Service: 'Reset Password', CIF: '' });
    expect(body.CurrentPassword).toBe(await getEcryptPassword('Old@12345', settings));
    expect(body.NewPassword).toBe(await getEcryptPassword('New@12345', settings));
  });

  it('sends "N/A" as the user id when no user is signed in', async () => {
    const { bloc, sent } = makeBloc(async () => true, { user: undefined });
    await bloc.resetPassword();
    expect(await sent[0].toJson()).toMatchObject({ UserID: 'N/A', userid: 'N/A' });
  });

  // A false answer and a rejected promise end in the same state, so the screen needs just one
  // failure message.
  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('socket hang up'))],
  ])('a %s change is an error with an empty OrvikCannotChangePassword; the form keeps its text', async (_name, answer) => {
    const { bloc } = makeBloc(answer);
    await bloc.resetPassword();
    expect(bloc.state.stateEnum).toBe(StateEnum.error);
    expect(bloc.state.error).toBeInstanceOf(OrvikCannotChangePassword);
    expect((bloc.state.error as Error).message).toBe('');
    expect(bloc.form.newPassCont.value).toBe('New@12345');
  });

  it('sends one change at a time', async () => {
    let release: (v: boolean) => void = () => undefined;
    const { bloc, sent } = makeBloc(() => new Promise<boolean>((r) => (release = r)));
    // Runs up to the service call before it returns its promise, so the state is already busy and
    // `release` already set. The second call then returns at once without sending.
    const first = bloc.resetPassword();
    await bloc.resetPassword();
    release(true);
    await first;
    expect(sent).toHaveLength(1);
  });

  it('keeps the visibility flags through an outcome', async () => {
    const { bloc } = makeBloc(async () => false);
    bloc.toggleNewPass();
    bloc.toggleOldPass();
    await bloc.resetPassword();
    // The retype flag was not toggled, so it stays at its default of true.
    expect([bloc.state.hideOldPass, bloc.state.hideNewPass, bloc.state.hideRetypePass]).toEqual([false, false, true]);
  });
});
