/*
 * Checks that masking for the log hides secrets by key name, first on small hand-made values, then
 * over the sandbox data. The second part loads the seeds into one shared state while the tests are
 * being collected, adds account look-up replies composed by the middleware handlers, and turns
 * each entry into a test. `personalValues` gathers what must not be logged from the raw fixture,
 * `texts` gathers what the masked copy still shows, and no value of the first may occur within the
 * second.
 */
import { maskSecrets } from './log_mask';

describe('maskSecrets', () => {
  it('masks every secret-named key at any depth and in any letter case', () => {
    const body = {
      accountNo: '123',
      password: 'p',
      NewPassword: 'n',
      IPIN: 'blk',
      pan: '6391',
      OTP: '123456',
      expDate: '2712',
      toCard: '6392',
      nested: { list: [{ Token: 't', amount: '1.0' }] },
    };
    expect(maskSecrets(body)).toEqual({
      accountNo: '123',
      password: '****',
      NewPassword: '****',
      IPIN: '****',
      pan: '****',
      OTP: '****',
      expDate: '****',
      toCard: '****',
      nested: { list: [{ Token: '****', amount: '1.0' }] },
    });
    // Masking works on a copy: the caller's own body keeps its password.
    expect(body.password).toBe('p');
  });

  it('masks inside a text that holds JSON, and leaves other texts alone', () => {
    // The result is still a text, so it is parsed before comparing; key order and spacing of the
    // JSON do not matter.
    expect(JSON.parse(maskSecrets('{"pin":"1234","x":1}') as string)).toEqual({ pin: '****', x: 1 });
    expect(maskSecrets('{not json')).toBe('{not json');
    expect(maskSecrets(42)).toBe(42);
  });
});

/*
 * Every reply fixture of the sandbox peers: the seeded state (bills, card
 * owners, history records with their stored request and reply texts, users)
 * and the replies the middleware composes from it (the sign-in reply, the
 * account look-up's "CustomerName:…,CustomerMobile:…" text). No name, phone
 * or e-mail of them may reach a log.
 */
describe('maskSecrets over the sandbox fixtures', () => {
  type Reply = { body?: unknown };
  type Op = { path: string; handle: (req: { body: Record<string, unknown> }, ctx: unknown) => Reply };
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { loadDir } = require('../../sandbox/load_dir') as { loadDir: (dir: string) => ((state: Record<string, unknown>) => void)[] };
  const path = require('path') as typeof import('path');
  const middlewareOps = (loadDir(path.join(__dirname, '../../sandbox/middleware/ops')) as unknown as Op[][]).flat();
  /* eslint-enable @typescript-eslint/no-require-imports */

  const state: Record<string, unknown> = {};
  // The seeds fill the same object in load order, and this must be done before `fixtures` is built
  // from it.
  for (const seed of loadDir(path.join(__dirname, '../../sandbox/seed'))) seed(state);
  const op = (p: string) => middlewareOps.find((o) => o.path === p) as Op;
  const ctx = { state, config: {} };

  // Texts that are not a person's: bank, branch, service, unit, currency and place names.
  const kNotPersonal = /^(currency|service|services|unit|center|bank|customerbank)name$|^tran_name$|^parametername(en|ar)$/i;
  // Takes 0912345678, 912345678 and +249912345678: an optional prefix, then 1 or 9 and eight more
  // digits.
  const kPhone = /^(\+?249|0)?[19]\d{8}$/;
  const kEmail = /^[^@\s]+@[^@\s]+$/;

  /** Names, phones and e-mails found anywhere in `value`, JSON texts and "Key:value" texts included. */
  function personalValues(value: unknown, key = '', out = new Set<string>()): Set<string> {
    if (typeof value === 'string') {
      const t = value.trim();
      if (t.startsWith('{') || t.startsWith('[')) {
        try {
          return personalValues(JSON.parse(t), key, out);
        } catch {
          /* a plain text */
        }
      }
      // Needs at least two pairs, as in "Key:value,Key:value"; each value is then judged under its
      // own key, not under the key of the whole text.
      if (/^[A-Za-z]+:[^,]*(,[A-Za-z]+:[^,]*)+$/.test(t)) {
        for (const part of t.split(',')) {
          const [k, v] = part.split(':');
          personalValues(v, k, out);
        }
        return out;
      }
      // A name counts only by its key and with two letters in a row, so a number under a name key
      // is not taken for a name; phones and e-mails count by their form under any key.
      if (kPhone.test(t) || kEmail.test(t) || (/name/i.test(key) && !kNotPersonal.test(key) && /[\p{L}]{2}/u.test(t))) out.add(t);
      if (/mobile|phone/i.test(key) && t.length > 0) out.add(t);
      // Phones within longer text: ten digits starting 01 or 09 and not part of a longer run, so a
      // piece of a card number does not count.
      for (const phone of t.match(/(?<!\d)0[19]\d{8}(?!\d)/g) ?? []) out.add(phone);
    } else if (Array.isArray(value)) {
      for (const v of value) personalValues(v, key, out);
    } else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) personalValues(v, k, out);
    }
    return out;
  }

  const users = state.users as Record<string, { userId: string; accounts: { record: { AccountFull: string } }[] }>;
  const customers = state.bankCustomers as Record<string, unknown>;
  const composed: [string, unknown][] = [
    ...Object.entries(customers).map(([full]): [string, unknown] => [`look-up of ${full}`, op('/GetCustinfo').handle({ body: { Service: 'Inquiry', account: full } }, ctx).body]),
    ...Object.values(users).map((u): [string, unknown] => [`look-up of ${u.accounts[0].record.AccountFull}`, op('/GetCustinfo').handle({ body: { Service: 'Inquiry', account: u.accounts[0].record.AccountFull } }, ctx).body]),
  ];
  // Switches of the stand-in's own behaviour, never part of a request or reply.
  const kSwitches = new Set(['accountTopupRefused', 'accountPaymentHangs']);
  const fixtures: [string, unknown][] = [...Object.entries(state).filter(([k]) => !kSwitches.has(k)), ...composed];

  /** Every text of `value` as a log reader sees it, inside JSON texts too. */
  function texts(value: unknown, out: string[] = []): string[] {
    if (typeof value === 'string') {
      try {
        texts(JSON.parse(value), out);
      } catch {
        // Not JSON, so kept whole: 0912345678 lands here because JSON allows no leading zero in a
        // number.
        out.push(value);
      }
    } else if (Array.isArray(value)) for (const v of value) texts(v, out);
    else if (value !== null && typeof value === 'object') for (const v of Object.values(value)) texts(v, out);
    return out;
  }

  // Guards the test below, whose loop would pass with nothing checked if `personalValues` found no
  // one.
  it('finds the people it checks for', () => {
    const all = personalValues(fixtures.map(([, v]) => v));
    expect([...all]).toEqual(expect.arrayContaining(['Amna Ali', '0911111111', 'Sara Ali', 'Reem Osman', 'Salma Idris', '0123456789']));
  });

  test.each(fixtures)('%s keeps no name, phone or e-mail in the log', (_name, fixture) => {
    const seen = personalValues(fixture);
    const logged = texts(maskSecrets(fixture));
    // The value sits in both objects so that a failure names it; `includes` also catches one left
    // inside a longer text.
    for (const value of seen) expect({ value, logged: logged.some((t) => t.includes(value)) }).toEqual({ value, logged: false });
  });

  it('masks the sign-in reply, e-mail included', () => {
    const reply = {
      PersonalInfo: { userTel: '0912345678', username: '10000000001', useremail: 'u1001@example.invalid', UserID: 'U1001' },
      CustomerAccounts: [{ AccountName: 'Demo Customer', AccountNameAR: 'عميل تجريبي', iBAN: 'SD2210000000001' }],
    };
    const logged = JSON.stringify(maskSecrets(reply));
    // JSON.stringify leaves Arabic letters unescaped, so the Arabic name would be found if it had
    // stayed.
    for (const value of ['0912345678', 'u1001@example.invalid', 'Demo Customer', 'عميل تجريبي']) expect(logged).not.toContain(value);
  });
});
