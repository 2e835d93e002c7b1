/*
 * Covers school fees against the sandbox middleware: the branch pick list, a payment that goes
 * through and payments that are refused. There is no inquiry here, so the confirm screen is built
 * straight from the detailArgs of the filled first screen, with the amount already typed there. A
 * payment is judged by its receipt together with the paying account's balance before and after.
 */
import { S } from '../../src/generated/l10n';
import { SchoolBranchService } from '../../src/services/school_branch/school_branch_service';
import { kAlqabs, schoolBranchItems } from '../../src/views/account_views/alqabs_view/alqabs_kind';
import { Selection } from '../../src/widgets/smart_widgets/selection';
import { useSandboxMiddleware } from './middleware_test_setup';
import { amountOf, balanceOf, confirmScreen, firstScreen, payerSaving, rowsOf, schoolPayer } from './account_payment_last_support';

beforeAll(() => {
  useSandboxMiddleware();
});

const s = S.current;

/**
 * Takes the first branch of the live list, so it depends on the list order that the branch test
 * pins (id 11 first). It calls the middleware and therefore has to run inside a test, after
 * beforeAll.
 */
async function khartoum(language: 'en' | 'ar' = 'en') {
  const items = await schoolBranchItems({ language, schoolBranches: new SchoolBranchService() });
  return items[0];
}

describe('school branches', () => {
  test.each([
    ['en', 'Khartoum Branch'],
    ['ar', 'فرع الخرطوم'],
  ] as const)('the branch list gives the pick list, names in %s', async (language, title) => {
    const items = await schoolBranchItems({ language, schoolBranches: new SchoolBranchService() });
    expect(items.map((i) => i.id)).toEqual(['11', '12', '13']);
    expect(items[0]).toMatchObject({ title, subtitle: 'Primary and secondary' });
  });
});

describe('school fees', () => {
  test('pays the branch from the full account number once; the receipt takes date, account and voucher from the reply', async () => {
    const bloc = firstScreen(kAlqabs, schoolPayer, { studentName: 'Mona Ali', amount: '150', comment: 'Term 2' }, { schoolBranch: await khartoum() });
    expect(bloc.form.formGroup.valid).toBe(true);
    const before = amountOf(await balanceOf(schoolPayer));
    const detail = confirmScreen(bloc.detailArgs);
    // Two overlapping calls must end in one debit: 150 leaves the account, not 300.
    await Promise.all([detail.pay(), detail.pay()]);
    expect(detail.state.isSuccess).toBe(true);
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.title).toBe('');
    const rows = rowsOf(receipt);
    // Only the listed rows are required, in any order, so the date and voucher rows may stand
    // beside them. The paying account appears in full, not masked.
    expect(rows).toEqual(
      expect.arrayContaining([
        [s.opType, s.accountToAccountTransfer],
        [s.fromAccount, '2210000000069'],
        [s.customerName, 'Khartoum Branch'],
        [s.studentName, 'Mona Ali'],
        [s.amount, '150.0'],
        [s.fee, '0.0'],
      ]),
    );
    expect(rows.find(([label]) => label === s.voucherNo)?.[1]).toMatch(/^QB\d{6}$/);
    expect(amountOf(await balanceOf(schoolPayer))).toBeCloseTo(before - 150, 2);
  });

  // Each case has one cause: an unknown branch paid from the school account, then a known branch
  // paid from the nearly empty one.
  test.each([
    ['a branch the schools do not know', schoolPayer, new Selection('-1', 'No Id'), '10'],
    ['more than the account holds', payerSaving, new Selection('12', 'Bahri Branch'), '500'],
  ])('a refused payment (%s) is a failed receipt without rows, and nothing moves', async (_, from, branch, amount) => {
    const bloc = firstScreen(kAlqabs, from, { studentName: 'Mona Ali', amount }, { schoolBranch: branch });
    const before = await balanceOf(from);
    const detail = confirmScreen(bloc.detailArgs);
    await detail.pay();
    const receipt = detail.receiptArgs(s, { language: 'en' });
    // Both refusals end in the same general message, so the receipt does not tell the user which
    // cause it was.
    expect([receipt.isSuccess, receipt.message, receipt.receipts]).toEqual([false, s.unavailableService, []]);
    expect(await balanceOf(from)).toBe(before);
  });
});
