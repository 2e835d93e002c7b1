/*
 * Runs the electricity payment through the shared payment blocs, from the meter form over the
 * inquiry and the purchase to the receipt rows. Stubs take the place of the network calls, but
 * they pass each reply through the `read` function the bloc supplies, so the parsing is tested
 * too. The helpers build on each other: `firstScreen` prepares a form, `confirmed` takes it past
 * the inquiry, and `receiptIn` goes on to a finished purchase.
 */
import { OrvikAccountClosed, OrvikInvalidMeterException } from '../../../exceptions/orvik_exception';
import { S } from '../../../generated/l10n';
import { Account } from '../../../models/user';
import type { JsonMap } from '../../../services/json_types';
import { VeskFloat } from '../../../vesk_consumer/models/vesk_json';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { AccountPaymentBloc } from '../account_payment/bloc/account_payment_bloc';
import { AccountPaymentDetailBloc } from '../account_payment/bloc/account_payment_detail_bloc';
import { kTestAccount, setUpKindTests, signedInOn } from '../account_payment/payment_kind_test_support';
import { kAccountElect, tariffItems } from './account_elect_kind';

setUpKindTests();

const s = S.current;
const ok = { responseCode: 0, responseStatus: 'Successful' };
/**
 * A customer who is found, with no amounts in the reply; tests add `PayAmount` and `FeesAmount`
 * where a bill matters.
 */
const found = { ...ok, CustomerFound: '1', PayCustomerCode: '04123456789', PayCustomerName: 'Salma', tarrif_code: '12' };


/**
 * Gives a bloc with meter and tariff filled in but no inquiry made; the caller runs `getInquiry`
 * when it needs `args`.
 */
function firstScreen(reply: unknown, { meter = '04123456789', account = kTestAccount } = {}) {
  const bloc = new AccountPaymentBloc(kAccountElect, signedInOn(account), {
    inquire: async (_body, read) => {
      if (reply instanceof Error) throw reply;
      return read(reply);
    },
  }, { meter });
  bloc.onSelectionChange('tarrifaCode', new Selection('12', '(12) Home'));
  return bloc;
}

/**
 * Needs a reply that the inquiry accepts, because `args` stays undefined after a failure. `paid`
 * collects a copy of each request body, so later changes to the body cannot alter what the test
 * compares.
 */
async function confirmed(reply: JsonMap, amount: string, opts: { account?: Account } = {}) {
  const bloc = firstScreen(reply, opts);
  await bloc.getInquiry();
  const paid: JsonMap[] = [];
  const detail = new AccountPaymentDetailBloc(bloc.state.args!, { pay: async (body, read) => (paid.push({ ...body }), read({ ...ok })) });
  detail.amountForm.amountCont.setValue(amount);
  return { detail, paid };
}

describe('electricity: first screen', () => {
  // The entries with a blank and with a letter are 11 characters long, so they fail for their
  // content and not for their length.
  test.each([
    ['10 digits', '0412345678', false],
    ['a blank inside', '04123 56789', false],
    ['a letter', '0412345678a', false],
    ['11 digits', '04123456789', true],
  ])('a meter of %s (%s) with a tariff picked: form valid %s', (_, meter, valid) => {
    expect(firstScreen(found, { meter }).form.formGroup.valid).toBe(valid);
  });

  it('a saved meter fills the field; without a tariff the form stays invalid', () => {
    const bloc = new AccountPaymentBloc(kAccountElect, signedInOn(), undefined, { meter: '04123456789' });
    expect(bloc.form.control('meter').value).toBe('04123456789');
    expect(bloc.form.formGroup.valid).toBe(false);
  });

  test.each([
    ['en', '(12) Home'],
    ['ar', '(12) منزلي'],
  ] as const)('tariff items in %s: the code in brackets, then the name', async (language, title) => {
    // The stub returns one code with both names, so the expected title depends on the language
    // alone.
    const items = await tariffItems({ language }, { getCode: async () => ({ codes: [{ code: '12', en: 'Home', ar: 'منزلي' }] }) });
    expect(items).toEqual([new Selection('12', title)]);
  });

  // The first two replies carry response code 0 and still fail: success also needs
  // `CustomerFound`. Of the failing codes, 55 falls back to the invalid meter error, while 102
  // keeps its own type.
  test.each([
    ['"CustomerFound" "0"', { ...found, CustomerFound: '0' }, OrvikInvalidMeterException],
    ['no "CustomerFound"', { ...ok, PayCustomerCode: '04123456789' }, OrvikInvalidMeterException],
    ['a failing code of no kind of its own', { responseCode: 55, responseMessage: 'Blocked meter' }, OrvikInvalidMeterException],
    ['a failing code of a kind of its own', { responseCode: 102, responseMessage: 'Closed' }, OrvikAccountClosed],
  ])('a reply with %s stays on the screen with its failure', async (_, reply, type) => {
    const bloc = firstScreen(reply);
    await bloc.getInquiry();
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.error).toBeInstanceOf(type);
    // Without `args` there is nothing to open the confirm screen with.
    expect(bloc.state.args).toBeUndefined();
  });
});

describe('electricity: confirm and purchase', () => {
  // The minimum is the bill plus its fees: 50 + 5 = 55, so 54.99 fails with "min" and 55 is paid.
  // A missing or unreadable bill asks for 10, so there 9.99 fails.
  test.each([
    ['"50" and fees "5"', 55, '5.0', { PayAmount: '50', FeesAmount: '5' }],
    ['no amounts', 10, '0.0', {}],
    ['"abc" as the minimum', 10, '0.0', { PayAmount: 'abc' }],
  ])('a bill with %s asks at least %d and sends the fees as %s', async (_, minimum, fees, amounts) => {
    const below = await confirmed({ ...found, ...amounts }, String(minimum - 0.01));
    expect(below.detail.amountForm.amountCont.hasError('min')).toBe(true);
    const { detail, paid } = await confirmed({ ...found, ...amounts }, String(minimum));
    await detail.pay();
    // The total must be sent as a `VeskFloat`, a plain 55 would not match, while the fees go out
    // as text with a decimal, "5" becoming "5.0".
    expect(paid[0]).toMatchObject({ TotalAmount: new VeskFloat(minimum), FeesAmount: fees, ServiceID: 34, RequiredAmount: '0.0' });
  });

  it('an account without its short number is sent as 22 and N/A', async () => {
    // Only the full number is set, which shows that the short one is not cut out of it.
    const { detail, paid } = await confirmed(found, '10', { account: new Account({ accountFull: '2210000000001' }) });
    await detail.pay();
    expect(paid[0].Account).toBe('22N/A');
  });

  it('the confirm rows show the bill, the total 15 when the reply has none', async () => {
    const bloc = firstScreen({ ...found, PayAmount: '50', FeesAmount: '5' });
    await bloc.getInquiry();
    // `toEqual` fixes the order of the rows as well. The minimum is expected as plain text, and
    // only the last three rows are marked as amounts.
    expect(kAccountElect.confirm.rows(s, bloc.state.args!).map((r) => [r.label.data, r.value.data, r.value.isAmount])).toEqual([
      [s.TarrifaCode, '12', false],
      [s.meterNumber, '04123456789', false],
      [s.customerName, 'Salma', false],
      [s.minAmount, '50', false],
      [s.requiredAmount, '0', true],
      [s.fee, '5', true],
      [s.totalAmount, '15', true],
    ]);
  });

  it('a system back is refused while the purchase runs, so the token reaches its receipt', async () => {
    const bloc = firstScreen(found);
    await bloc.getInquiry();
    // This payment never settles, which holds the bloc in its busy state for the rest of the test.
    const detail = new AccountPaymentDetailBloc(bloc.state.args!, { pay: () => new Promise(() => undefined) });
    detail.amountForm.amountCont.setValue('10');
    // Not awaited, since the promise would never end. The next line checks `isBusy` at once, so
    // `pay` has to set it before it first waits.
    void detail.pay();
    expect(detail.state.isBusy).toBe(true);
    await expect(detail.onWillPop()).resolves.toBe(false);
  });
});

describe('electricity: receipt', () => {
  // The empty third entry of `ExtraInfo` stands for a line without names or value, which must
  // still give a row of "N/A".
  const purchase = {
    ...ok,
    PaymentVoucherNo: 'PV-1',
    TotalAmount: 12.5,
    InvoiceInfo: '1234 5678 9012 3456 7890',
    ExtraInfo: [
      { ParameterNameAr: 'رسوم', ParameterNameEn: 'Fees', Value: '12.5 SDG' },
      { ParameterNameAr: 'وحدات', ParameterNameEn: 'Units', Value: '40 KWh' },
      {},
    ],
  };

  // 12.5 lies above the minimum of 10 that applies when the inquiry brings no amounts, so the
  // purchase goes through. Each receipt row is cut down to label, text and amount flag for
  // comparing.
  async function receiptIn(language: 'en' | 'ar', reply: unknown = purchase) {
    const bloc = firstScreen(found);
    await bloc.getInquiry();
    const detail = new AccountPaymentDetailBloc(bloc.state.args!, { pay: async (_body, read) => read(reply) });
    detail.amountForm.amountCont.setValue('12.5');
    await detail.pay();
    return detail.receiptArgs(s, { language }).receipts.map((r) => [r.label.data, r.value.data, r.value.isAmount]);
  }

  it('groups the token with "-", shows SDG values as amounts and the others as they are', async () => {
    const rows = await receiptIn('en');
    // Leaves out the first three rows; the third is checked on its own below. "12.5 SDG" loses its
    // currency and becomes an amount, while "40 KWh" keeps its unit and stays text.
    expect(rows.slice(3)).toEqual([
      [s.refId, 'PV-1', false],
      [s.meterNumber, '04123456789', false],
      [s.customerName, 'Salma', false],
      [s.token, '1234-5678-9012-3456-7890', false],
      ['Fees', '12.5', true],
      ['Units', '40 KWh', false],
      ['N/A', 'N/A', false],
      [s.amount, '12.5', true],
    ]);
    // The paying account is masked down to its last three digits.
    expect(rows[2]).toEqual([s.fromAccount, 'xxxxxxxx001', false]);
  });

  it('in Arabic the extra lines take their Arabic names', async () => {
    // `arrayContaining` looks only for these two labels and ignores the other rows and their
    // order.
    expect((await receiptIn('ar')).map(([label]) => label)).toEqual(expect.arrayContaining(['رسوم', 'وحدات']));
  });

  it('a reply without a date, token or total shows 12 November 01:01:00, N/A and 0', async () => {
    const rows = await receiptIn('en', { ...ok });
    // The day and time are fixed, but the pattern accepts any four-digit year.
    expect(rows.find(([label]) => label === s.date)?.[1]).toMatch(/^12-Nov-\d{4} 01:01:00$/);
    expect(rows).toContainEqual([s.token, 'N/A', false]);
    expect(rows).toContainEqual([s.amount, '0', true]);
  });
});
