/*
 * Runs the password reset as a device would: ask for a one-time code, then complete the reset with
 * it. No message is really received, so the pending code is fetched from a sandbox control route.
 * The tests share the configured number, and each asks for a new code before it completes.
 */
import axios from 'axios';

import demo from '../../config/demo.json';
import { AccountResetPasswordToCardServices } from '../../src/views/account_views/account_reset_password_to_card_view/account_reset_password_to_card_services';
import { useSandboxMiddleware } from './middleware_test_setup';

let baseUrl = '';
beforeAll(() => {
  baseUrl = useSandboxMiddleware();
});

const services = (phone = demo.resetPasswordPhone) => new AccountResetPasswordToCardServices(phone, () => 'integration-device-1');

async function pendingCode(phoneNo: string): Promise<string> {
  const { data } = await axios.post<{ otp: string }>(`${baseUrl}/__sandbox/reset-password-otp`, { phoneNo });
  return data.otp;
}

describe('password reset by one-time code against the middleware', () => {
  test('a code sent to the configured number confirms the reset once; a wrong code is refused first', async () => {
    const service = services();
    expect((await service.resetDeviceID()).responseCode).toBe('0');
    const code = await pendingCode(demo.resetPasswordPhone);
    // Must differ from the real code, so 111111 steps in when that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    // A wrong attempt does not use up the pending code, as the next line still succeeds with it.
    expect((await service.completeResetDeviceID(wrong)).responseCode).toBe('100');
    expect((await service.completeResetDeviceID(code)).responseCode).toBe('0');
    // The code is spent.
    expect((await service.completeResetDeviceID(code)).responseCode).not.toBe('0');
  });

  test('a new request replaces the earlier code', async () => {
    const service = services();
    await service.resetDeviceID();
    const first = await pendingCode(demo.resetPasswordPhone);
    let second = first;
    // Two codes can be equal by chance, and then the "earlier" one would still be valid. Asking
    // again until they differ rules that out.
    while (second === first) {
      await service.resetDeviceID();
      second = await pendingCode(demo.resetPasswordPhone);
    }
    expect((await service.completeResetDeviceID(first)).responseCode).toBe('100');
    expect((await service.completeResetDeviceID(second)).responseCode).toBe('0');
  });

  test('another number gets no code, and completing without a request is not a success', async () => {
    const other = services('0999999999');
    expect((await other.resetDeviceID()).responseCode).not.toBe('0');
    expect((await other.completeResetDeviceID('123456')).responseCode).not.toBe('0');
    // The control route answers 404 when no code is pending, and axios rejects on that by default.
    await expect(pendingCode('0999999999')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
