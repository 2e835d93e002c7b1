/*
 * Checks the start-up validation of the build settings. `good` passes as it stands, and the
 * refusal cases spread one changed field over it, so a SettingsError can be put down to that
 * field.
 */
import { checkSettings, SettingsError } from './app_settings';

const good = {
  middlewareBaseUrl: 'https://bank.example/IB/',
  gatewayBaseUrl: 'http://127.0.0.1:8181/gw',
  passwordKey: 'k'.repeat(32),
  passwordIv: 'i'.repeat(16),
};

describe('checkSettings', () => {
  it('accepts https anywhere and http on loopback, trimming trailing slashes', () => {
    // The middleware URL loses its last slash, so paths can be joined with one of their own. The
    // gateway passes with http because its host name, taken without the port, is a loopback
    // address.
    const s = checkSettings(good);
    expect(s.middlewareBaseUrl).toBe('https://bank.example/IB');
    expect(s.gatewayBaseUrl).toBe('http://127.0.0.1:8181/gw');
  });

  it.each([
    ['https', 'https://switch.example/ebs/pay-now/vas/vendorgenerateipin.php'],
    ['http on loopback', 'http://127.0.0.1:9090/ebs/pay-now/vas/vendorgenerateipin.php'],
  ])('accepts an IPIN page over %s', (_label, ipinPageUrl) => {
    expect(checkSettings({ ...good, ipinPageUrl }).ipinPageUrl).toBe(ipinPageUrl);
  });

  it.each([
    ['plain http off loopback', { middlewareBaseUrl: 'http://bank.example/IB' }],
    ['a missing URL', { gatewayBaseUrl: undefined }],
    ['not a URL', { gatewayBaseUrl: 'bank' }],
    ['a 31-character key', { passwordKey: 'k'.repeat(31) }],
    ['a non-ASCII key', { passwordKey: 'é'.repeat(32) }],
    ['a 17-character IV', { passwordIv: 'i'.repeat(17) }],
    ['a reset phone that is not "0" and nine digits', { resetPasswordPhone: '912000000' }],
    ['an IPIN page over plain http off loopback', { ipinPageUrl: 'http://switch.example/ebs/pay-now/vas/vendorgenerateipin.php' }],
    ['an IPIN page that runs script', { ipinPageUrl: 'javascript:alert(1)' }],
    ['an IPIN page on the device', { ipinPageUrl: 'file:///sdcard/page.html' }],
    ['an IPIN page that is no URL', { ipinPageUrl: 'switch.example/page' }],
    ['an IPIN page that is no text', { ipinPageUrl: 42 }],
  ])('refuses %s', (_label, change) => {
    // The type matters as well as the throw: a plain TypeError from parsing "bank" as a URL would
    // fail here. The 32 "é" have the right length, so it is the ASCII pattern that refuses them.
    expect(() => checkSettings({ ...good, ...change })).toThrow(SettingsError);
  });

  it('never puts the key in its message', () => {
    // 28 characters instead of 32, so the length check refuses it and the error text can be
    // searched for the value.
    const key = 'secret-key-that-is-too-short';
    expect(() => checkSettings({ ...good, passwordKey: key })).toThrow(expect.objectContaining({ message: expect.not.stringContaining(key) }));
  });
});
