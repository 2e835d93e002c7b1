/*
 * Tests the school fee configuration without drawing a screen. A bloc is filled as a user would
 * fill the form, its detailArgs go to the confirm step, and payWith runs the payment against a
 * reply chosen by the test. The cases follow that path: form validity, branch items, confirm rows
 * and request body, the verdict on a reply, and the receipt.
 */
import { S } from '../../../generated/l10n';
import type { ISchoolBranchService } from '../../../interfaces/i_school_branch_service';
import { SchoolBranch } from '../../../models/school_branch';
import { UnknownPaymentOutcomeException } from '../../../vesk_consumer/exceptions';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { AccountPaymentBloc } from '../account_payment/bloc/account_payment_bloc';
import { confirmOverClient, setUpKindTests, signedInOn } from '../account_payment/payment_kind_test_support';
import { kAlqabs, schoolBranchItems } from './alqabs_kind';

setUpKindTests();

const s = S.current;
const users = signedInOn();
const khartoum = new Selection('11', 'Khartoum Branch', 'Primary');

/**
 * Picks a branch by default, so a test that passes only typed values fails or succeeds on those
 * values alone. The keys of typed must be control names of the form.
 */
function filled(typed: Record<string, string>, branch: Selection = khartoum) {
  const bloc = new AccountPaymentBloc(kAlqabs, users);
  bloc.onSelectionChange('schoolBranch', branch);
  for (const [name, value] of Object.entries(typed)) bloc.form.control(name).setValue(value);
  return bloc;
}

/**
 * The reply is a function returning a promise, so a case can also leave the payment pending.
 */
const payWith = (bloc: AccountPaymentBloc, reply: () => Promise<unknown>) => confirmOverClient(bloc.detailArgs, reply);

describe('school fees: first screen', () => {
  test.each([
    ['a name of 2 characters', { studentName: 'Mo', amount: '10' }, 'studentName', 'minLength'],
    ['an amount below 1.0', { studentName: 'Mona', amount: '0.99' }, 'amount', 'min'],
  ])('%s keeps Proceed disabled', (_, typed, control, error) => {
    // Both rows sit just under a limit: 2 characters where 3 are needed, and 0.99 where the
    // minimum is 1.
    const bloc = filled(typed);
    expect(bloc.form.formGroup.valid).toBe(false);
    // Naming the error proves that the intended rule refused the value, not some other one.
    expect(bloc.form.control(control).hasError(error)).toBe(true);
  });

  it('3 characters, an amount and a branch are enough; the comment is optional', () => {
    // Both values lie exactly on their limits, so this also shows that the limits are inclusive.
    expect(filled({ studentName: 'Mon', amount: '1' }).form.formGroup.valid).toBe(true);
  });

  it('without a branch the form stays invalid', () => {
    // Built by hand because filled() would pick a branch.
    const bloc = new AccountPaymentBloc(kAlqabs, users);
    bloc.form.control('studentName').setValue('Mona');
    bloc.form.amountCont.setValue('10');
    expect(bloc.form.formGroup.valid).toBe(false);
  });

  test.each([
    ['en', 'Khartoum'],
    ['ar', 'الخرطوم'],
  ] as const)('branch items in %s: the branch id, its name in that language, its description', async (language, title) => {
    // The second branch is built without any values, to show the fallbacks: id "-1", and "N/A" for
    // name and description.
    const schoolBranches = { getSchoolBranches: async () => [new SchoolBranch('11', 'الخرطوم', 'Khartoum', 'Primary'), new SchoolBranch()] } as unknown as ISchoolBranchService;
    expect(await schoolBranchItems({ language, schoolBranches })).toEqual([new Selection('11', title, 'Primary'), new Selection('-1', 'N/A', 'N/A')]);
  });
});

describe('school fees: confirm and payment', () => {
  it('a comment never typed is shown and sent as N/A; 150 is sent as 150.0 twice', async () => {
    const bloc = filled({ studentName: 'Mona Ali', amount: '150' });
    // The row shows "150" while the request below carries "150.0": display and request format the
    // amount separately.
    expect(kAlqabs.confirm.rows(s, bloc.detailArgs).map((r) => [r.label.data, r.value.data])).toEqual([
      [s.school, 'Khartoum Branch'],
      [s.schoolLocation, 'Primary'],
      [s.studentName, 'Mona Ali'],
      [s.amount, '150'],
      [s.comment, 'N/A'],
    ]);
    const { detail, sent } = payWith(bloc, async () => ({ Paymentstatus: 'Successful' }));
    await detail.pay();
    expect(sent).toHaveLength(1);
    // toMatchObject ignores key order, so the order of the first ten keys is compared here on its
    // own.
    expect(Object.keys(sent[0]).slice(0, 10)).toEqual(['PayOrgID', 'SessionID', 'PayCustomerCode', 'AdditionalRefrence', 'Account', 'RequiredAmount', 'service', 'studentName', 'paymentType', 'amount']);
    expect(sent[0]).toMatchObject({ PayCustomerCode: '11', AdditionalRefrence: 'N/A', Account: '2210000000001', RequiredAmount: '150.0', amount: '150.0' });
    expect(sent[0]).not.toHaveProperty('desc');
  });

  // The last column counts the receipt's rows: a refusal has none, an unknown outcome has one. In
  // the third case the status is "Successful", but TotalAmount is a number where a text is
  // expected, so the reply is not accepted as paid.
  test.each([
    ['a status other than "Successful" is a refusal', { Paymentstatus: 'Failed' }, s.unavailableService, 0],
    ['a reply without a status is an unknown outcome', { PaymentVoucherNo: 'V-1' }, s.unknownPaymentOutcome, 1],
    ['a key of another type is an unknown outcome', { Paymentstatus: 'Successful', TotalAmount: 150 }, s.unknownPaymentOutcome, 1],
  ])('%s', async (_, reply, message, idRows) => {
    const { detail } = payWith(filled({ studentName: 'Mona', amount: '150' }), async () => reply);
    await detail.pay();
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect([receipt.isSuccess, receipt.title, receipt.message]).toEqual([false, '', message]);
    expect(receipt.receipts).toHaveLength(idRows);
    // Only an unknown outcome has a row, so a non-zero count also selects the cases that must hold
    // this exception.
    if (idRows) expect(detail.state.error).toBeInstanceOf(UnknownPaymentOutcomeException);
  });

  it('the receipt takes date and account from the reply, the fixed 11 November 22:22:22 (written on the 12-hour clock) and zeros when it has none', async () => {
    // The reply has a status and nothing else, so the date, account, voucher, customer, amount and
    // fee rows all show their fallbacks. The student name still appears because it comes from the
    // form, and the amount is "0.0" although 150 was typed.
    const { detail } = payWith(filled({ studentName: 'Mona', amount: '150' }), async () => ({ Paymentstatus: 'Successful' }));
    await detail.pay();
    const rows = detail.receiptArgs(s, { language: 'en' }).receipts.map((r) => [r.label.data, r.value.data]);
    expect(rows).toEqual([
      [s.opType, s.accountToAccountTransfer],
      [s.date, expect.stringMatching(/^11-Nov-\d{4} 10:22:22$/)],
      [s.fromAccount, 'N/A'],
      [s.voucherNo, 'N/A'],
      [s.customerName, 'N/A'],
      [s.studentName, 'Mona'],
      [s.amount, '0.0'],
      [s.fee, '0.0'],
    ]);
  });

  it('a system back is refused while paying, so the outcome reaches its receipt', async () => {
    // This promise never settles, which keeps the payment in progress for the check below.
    const { detail } = payWith(filled({ studentName: 'Mona', amount: '150' }), () => new Promise(() => undefined));
    // Not awaited: waiting for a payment that never ends would hang the test.
    void detail.pay();
    await expect(detail.onWillPop()).resolves.toBe(false);
  });
});
