/*
 * Runs the university configuration through the shared payment bloc, from the typed student number
 * to the receipt. `inquired` performs a stubbed inquiry and leaves its result in the bloc's state;
 * `confirmOver` then builds the confirm step from that state's arguments with a stubbed reply.
 * Both expose the bodies that were sent, so the tests can compare what is shown with what goes
 * out.
 */
import { S } from '../../../generated/l10n';
import type { JsonMap } from '../../../services/json_types';
import { UnknownPaymentOutcomeException } from '../../../vesk_consumer/exceptions';
import { AccountPaymentBloc } from '../account_payment/bloc/account_payment_bloc';
import { confirmOverClient, setUpKindTests, signedInOn } from '../account_payment/payment_kind_test_support';
import { kUniversity } from './university_kind';

setUpKindTests();

const s = S.current;
const users = signedInOn();
const ok = { responseCode: 0, responseStatus: 'Successful' };
const invoice = { ...ok, studentId: 'ST-1', studentName: 'Reem', paymentReference: 'PR-1', studentUniversity: 'Sinar', studentCollege: 'Law', fees: '1500', totalAmount: '900' };

async function inquired(reply: unknown, student = '2020') {
  const sent: JsonMap[] = [];
  // The raw reply goes through the `read` function the bloc supplies, so a malformed reply fails
  // during parsing, inside the inquiry. The body is copied so that later changes to it can't alter
  // the record.
  const bloc = new AccountPaymentBloc(kUniversity, users, { inquire: async (body, read) => (sent.push({ ...body }), read(reply)) });
  bloc.form.control('student').setValue(student);
  await bloc.getInquiry();
  return { bloc, sent };
}

/**
 * Needs a successful inquiry first: after a failed one `args` is undefined.
 */
const confirmOver = (bloc: AccountPaymentBloc, reply: () => Promise<unknown>) => confirmOverClient(bloc.state.args!, reply);

describe('university: inquiry', () => {
  // Both limits are inclusive, so 4 and 20 characters pass while 3 and 21 fail.
  test.each([
    ['3 characters', 'abc', false],
    ['4 characters', 'abcd', true],
    ['20 characters', 'a'.repeat(20), true],
    ['21 characters', 'a'.repeat(21), false],
  ])('a student number of %s: Proceed enabled %s', (_, student, valid) => {
    const bloc = new AccountPaymentBloc(kUniversity, users);
    bloc.form.control('student').setValue(student);
    expect(bloc.form.formGroup.valid).toBe(valid);
  });

  it('asks by the typed number with the institution code after it', async () => {
    const { sent } = await inquired(invoice);
    // Checks the order of the first three keys as well as their presence; toMatchObject below
    // ignores order.
    expect(Object.keys(sent[0]).slice(0, 3)).toEqual(['PayOrgID', 'PayCustomerCode', 'uni_code']);
    expect(sent[0]).toMatchObject({ PayOrgID: '10', PayCustomerCode: '2020', Service: 'INQUIRY', desc: 'BillInquiry' });
    expect(sent[0].uni_code).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // The reader is strict about types: the text '900' is accepted as a total, but the number 900
  // fails the whole inquiry, as does a numeric SubscriberID.
  test.each([
    ['a total sent as a JSON number', { ...invoice, totalAmount: 900 }],
    ['a subscriber id that is not a text', { ...invoice, SubscriberID: 7 }],
    ['a failing code', { responseCode: 999, responseMessage: 'none' }],
  ])('%s fails the inquiry; no confirm step', async (_, reply) => {
    const { bloc } = await inquired(reply);
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.args).toBeUndefined();
  });
});

describe('university: payment', () => {
  // The fee is sent in its display form, so 1500 goes out as '1,500' with the separator, and a
  // missing fee as '0'.
  test.each([
    ['"fees" 1500', invoice, '1,500'],
    ['no "fees"', { ...invoice, fees: undefined }, '0'],
  ])('%s is shown and sent as %s', async (_, reply, fees) => {
    const { bloc } = await inquired(reply);
    expect(kUniversity.confirm.rows(s, bloc.state.args!).find((r) => r.label.data === s.fee)?.value.data).toBe(fees);
    const { detail, sent } = confirmOver(bloc, async () => ({ ...ok }));
    await detail.pay();
    // The payment identifies the student by the invoice's ST-1, not by the typed 2020. The fee
    // travels in its own field and isn't added to the amount: both totals stay 900.
    expect(sent[0]).toMatchObject({ FeesAmount: fees, PayCustomerCode: 'ST-1', AdditionalRefrence: 'PR-1', TotalAmount: '900', PayAmount: '900', Service: 'University PAY' });
    expect(sent[0]).not.toHaveProperty('uni_code');
  });

  test.each([
    ['no total', { ...invoice, totalAmount: undefined }],
    ['a total of 0', { ...invoice, totalAmount: '0' }],
  ])('an invoice with %s is never paid: pay disabled, and a refused amount without a request', async (_, reply) => {
    const { bloc } = await inquired(reply);
    const { detail, sent } = confirmOver(bloc, async () => ({ ...ok }));
    // `payable` is what disables the button, but pay() is called anyway to show that it refuses by
    // itself: nothing is sent, and the state still yields a failed receipt with the invalid-amount
    // message.
    expect(detail.payable).toBe(false);
    await detail.pay();
    expect(sent).toHaveLength(0);
    expect(detail.receiptArgs(s, { language: 'en' })).toMatchObject({ isSuccess: false, message: s.exInvalidAmount, title: s.sinaruniversity });
  });

  it('a reply slower than 80 seconds is an unknown outcome with the request id; back is refused meanwhile', async () => {
    const { bloc } = await inquired(invoice);
    // Fake timers start only after the inquiry has finished, so just the payment runs on the
    // simulated clock.
    jest.useFakeTimers();
    try {
      // This reply never settles, so only the time limit can end the payment. At 79 seconds it is
      // still busy and back is refused; one more second reaches 80.
      const { detail, sent } = confirmOver(bloc, () => new Promise(() => undefined));
      const paying = detail.pay();
      await jest.advanceTimersByTimeAsync(79_000);
      expect(detail.state.isBusy).toBe(true);
      await expect(detail.onWillPop()).resolves.toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      await paying;
      expect(detail.state.error).toBeInstanceOf(UnknownPaymentOutcomeException);
      // The id kept in the error must equal the one in the request body, or the payment couldn't
      // be traced afterwards.
      expect((detail.state.error as UnknownPaymentOutcomeException).uuid).toBe(sent[0].uuid);
    } finally {
      // Restored in finally so that a failed expectation doesn't leave the next test on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('the receipt: reference, transaction, the typed number, then the leading rows and the total', async () => {
    const { bloc } = await inquired(invoice);
    // The date text 211226101500 is read as day 21, month 12, then 10:15:00.
    const { detail } = confirmOver(bloc, async () => ({ ...ok, TotalAmount: '900', reference: 'R-9', transactionID: 'T-9', tranDateTime: '211226101500' }));
    await detail.pay();
    // Comparing the whole array fixes the row order and rules out extra rows. The student row
    // shows the typed 2020, although the payment itself was sent for ST-1.
    expect(detail.receiptArgs(s, { language: 'en' }).receipts.map((r) => [r.label.data, r.value.data])).toEqual([
      [s.refId, 'R-9'],
      [s.transactionId, 'T-9'],
      [s.studentId, '2020'],
      [s.opType, s.billPayment(s.sinaruniversity)],
      [s.date, expect.stringMatching(/^21-Dec-\d{4} 10:15:00$/)],
      [s.accountNumber, 'xxxxxxxx001'],
      [s.totalAmount, '900'],
    ]);
  });
});
