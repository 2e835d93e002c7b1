/*
 * Covers university fees against the sandbox middleware, from the student's invoice to the
 * receipt. The inquiry puts the invoice into bloc.state.args, and the confirm screen pays it in
 * full, so no amount is typed at any step. Failed inquiries must leave args undefined, since args
 * are what the confirm step opens with.
 */
import { OrvikInvoiceNotFound } from '../../src/exceptions/orvik_exception';
import { S } from '../../src/generated/l10n';
import { kUniversity } from '../../src/views/account_views/account_university_view/university_kind';
import { useSandboxMiddleware } from './middleware_test_setup';
import { amountOf, balanceOf, confirmScreen, firstScreen, rowsOf, universityPayer } from './account_payment_last_support';

beforeAll(() => {
  useSandboxMiddleware();
});

const s = S.current;

/**
 * The student number is the only typed field; the returned bloc has finished its inquiry, whether
 * it found an invoice or failed.
 */
async function inquired(student: string) {
  const bloc = firstScreen(kUniversity, universityPayer, { student });
  await bloc.getInquiry();
  return bloc;
}

describe('university inquiry', () => {
  test('finds the invoice; the confirm rows show it with the fees grouped', async () => {
    const bloc = await inquired('20230001');
    // The amount is shown as plain digits, 26500, while the fee carries a thousands comma, 1,500.
    // A change to number formatting has to keep the two apart.
    expect(rowsOf({ receipts: kUniversity.confirm.rows(s, bloc.state.args!) })).toEqual([
      [s.studentId, '20230001'],
      [s.studentName, 'Reem Osman'],
      [s.uni, 'Sinar University'],
      [s.studentCollege, 'Engineering'],
      [s.amount, '26500'],
      [s.fee, '1,500'],
    ]);
  });

  // The second case asks only for an Error, which any subclass also satisfies; the first pins the
  // exact kind of failure.
  test.each([
    ['an unknown student', '20239999', OrvikInvoiceNotFound],
    ['a total sent as a JSON number', '20230004', Error],
  ])('%s fails the inquiry and opens nothing', async (_, student, type) => {
    const bloc = await inquired(student);
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.error).toBeInstanceOf(type);
    expect(bloc.state.args).toBeUndefined();
  });
});

describe('university payment', () => {
  test('pays the whole total to the id the university returned; the receipt shows the typed number', async () => {
    const bloc = await inquired('2023A');
    const before = amountOf(await balanceOf(universityPayer));
    const detail = confirmScreen(bloc.state.args!);
    // Overlapping calls must pay once: the balance falls by 1000, shown on the receipt as 1,000,
    // and not by 2000.
    await Promise.all([detail.pay(), detail.pay()]);
    expect(detail.state.isSuccess).toBe(true);
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.title).toBe(s.sinaruniversity);
    const rows = rowsOf(receipt);
    expect(rows).toEqual(expect.arrayContaining([[s.refId, 'REF-0099'], [s.studentId, '2023A'], [s.accountNumber, 'xxxxxxxx070'], [s.totalAmount, '1,000']]));
    expect(rows.find(([label]) => label === s.transactionId)?.[1]).toMatch(/^UT\d{6}$/);
    expect(amountOf(await balanceOf(universityPayer))).toBeCloseTo(before - 1000, 2);
  });

  test('the grouped fees go back as shown and a name the university lacks goes as N/A; both are accepted', async () => {
    // Each student gets a new inquiry and a new confirm screen, and the payments run one after the
    // other from the same account.
    for (const student of ['20230001', '20230003']) {
      const detail = confirmScreen((await inquired(student)).state.args!);
      await detail.pay();
      expect(detail.state.isSuccess).toBe(true);
    }
  });

  test('a payment taken without a reply is an unknown outcome with its request id', async () => {
    const detail = confirmScreen((await inquired('20230005')).state.args!);
    await detail.pay();
    const receipt = detail.receiptArgs(s, { language: 'en' });
    // Success is false here too, so the message is what separates an unknown outcome from a
    // refusal.
    expect([receipt.isSuccess, receipt.message]).toEqual([false, s.unknownPaymentOutcome]);
    expect(receipt.receipts[0].value.data).toMatch(/^[0-9a-f-]{36}$/);
  });
});
