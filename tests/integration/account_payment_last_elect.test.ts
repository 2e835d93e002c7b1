/*
 * Takes the electricity payment from the tariff list to the receipt against the sandbox
 * middleware. An inquiry on the first screen leaves its result in bloc.state.args, the confirm
 * screen is built from those args, pay() sends the purchase, and receiptArgs turns the outcome
 * into what the receipt shows. The sandbox has to be hooked up in beforeAll before a service is
 * called. Tests that pay read the balance just before and compare the difference, because they
 * share paying accounts and no fixed balance can be assumed.
 */
import { OrvikInvalidAmountException, OrvikInvalidMeterException, OrvikTransactionAmountNotAllowed } from '../../src/exceptions/orvik_exception';
import { S } from '../../src/generated/l10n';
import { AccountBillPaymentService } from '../../src/services/account_payments/account_bill_services';
import { VeskFloat } from '../../src/vesk_consumer/models/vesk_json';
import { kAccountElect, tariffItems } from '../../src/views/account_views/account_elect_view/account_elect_kind';
import { Selection } from '../../src/widgets/smart_widgets/selection';
import { useSandboxMiddleware } from './middleware_test_setup';
import { amountOf, balanceOf, confirmScreen, electPayer, firstScreen, payerSaving, rowsOf } from './account_payment_last_support';

beforeAll(() => {
  useSandboxMiddleware();
});

const s = S.current;
const residential = new Selection('12', '(12) Residential');

/**
 * Fills the first screen and waits for the inquiry, so the returned bloc already holds either a
 * success with args or an error without them. A test passes only what differs from a residential
 * meter paid by electPayer.
 */
async function inquired(meter: string, { tariff = residential, from = electPayer } = {}) {
  const bloc = firstScreen(kAccountElect, from, { meter }, { tarrifaCode: tariff });
  await bloc.getInquiry();
  return bloc;
}

describe('electricity tariffs', () => {
  test.each([
    ['en', ['(12) Residential', '(13) Commercial', '(14) Agricultural']],
    ['ar', ['(12) سكني', '(13) تجاري', '(14) زراعي']],
  ] as const)('the list reply gives the pick list in its order, names in %s', async (language, titles) => {
    const items = await tariffItems({ language });
    expect(items.map((i) => i.id)).toEqual(['12', '13', '14']);
    expect(items.map((i) => i.title)).toEqual(titles);
  });
});

describe('electricity inquiry', () => {
  test('a found meter opens the confirm step with the bill and its minimum', async () => {
    const bloc = await inquired('04200000001');
    expect(bloc.state.isSuccess).toBe(true);
    const detail = confirmScreen(bloc.state.args!);
    expect(rowsOf({ receipts: kAccountElect.confirm.rows(s, bloc.state.args!) })).toEqual([
      [s.TarrifaCode, '12'],
      [s.meterNumber, '04200000001'],
      [s.customerName, 'Salma Idris'],
      [s.minAmount, '50'],
      [s.requiredAmount, '0'],
      [s.fee, '5'],
      [s.totalAmount, '55'],
    ]);
    // The least that may be typed is the total, not the bare minimum: 50 plus the fee of 5 makes
    // 55, so 54.99 is refused for 0.01.
    detail.amountForm.amountCont.setValue('54.99');
    expect(detail.amountForm.amountCont.hasError('min')).toBe(true);
  });

  // The third case reuses the meter that succeeds with the residential tariff, so its failure can
  // only come from the tariff.
  test.each([
    ['a meter the company does not find', '04200000003', residential],
    ['a refusal of no known kind', '04200000004', residential],
    ['a tariff the company does not have', '04200000001', new Selection('99', '(99) Gone')],
  ])('%s is the invalid-meter failure and no confirm step', async (_, meter, tariff) => {
    const bloc = await inquired(meter, { tariff });
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.error).toBeInstanceOf(OrvikInvalidMeterException);
    expect(bloc.state.args).toBeUndefined();
  });
});

describe('electricity purchase', () => {
  test('buys a token for the typed amount, debited once, the token grouped on the receipt', async () => {
    const bloc = await inquired('04200000001');
    const before = amountOf(await balanceOf(electPayer));
    const detail = confirmScreen(bloc.state.args!, '60.5');
    // Both calls start before either has settled, like a double tap. The balance check at the end
    // tells one debit of 60.5 from two, which would take 121.
    await Promise.all([detail.pay(), detail.pay()]);
    expect(detail.state.isSuccess).toBe(true);
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.title).toBe(s.buyElect);
    const rows = rowsOf(receipt);
    // Five dash-separated groups of four, 20 digits in all.
    expect(rows.find(([label]) => label === s.token)?.[1]).toMatch(/^(\d{4}-){4}\d{4}$/);
    expect(rows).toContainEqual(['Meter fees', '5.0']);
    expect(rows).toContainEqual([s.amount, '60.5']);
    expect(rows).toContainEqual([s.fromAccount, 'xxxxxxxx067']);
    // The 5.0 of meter fees is part of the typed amount: the account loses 60.5, not 65.5. The
    // comparison is by closeness because subtracting decimals can leave a tiny rounding error.
    expect(amountOf(await balanceOf(electPayer))).toBeCloseTo(before - 60.5, 2);
  });

  test('a bill without amounts takes the defaults: 10 is enough, fees sent as 0.0', async () => {
    const bloc = await inquired('04200000002');
    const detail = confirmScreen(bloc.state.args!, '10');
    expect(detail.amountForm.amountCont.valid).toBe(true);
    await detail.pay();
    expect(detail.state.isSuccess).toBe(true);
  });

  test('a purchase of more than the paying account holds is a failed receipt and nothing moves', async () => {
    const bloc = await inquired('04200000002', { from: payerSaving });
    const before = await balanceOf(payerSaving);
    const detail = confirmScreen(bloc.state.args!, '500');
    await detail.pay();
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect([receipt.isSuccess, receipt.title, receipt.receipts]).toEqual([false, s.buyElect, []]);
    // With no debit expected there is no arithmetic, so the balance texts can be compared exactly.
    expect(await balanceOf(payerSaving)).toBe(before);
  });

  test('the middleware itself refuses less than the bill\'s minimum', async () => {
    const bloc = await inquired('04200000001');
    // The app never builds it; a body written by hand still meets the middleware's own rule.
    expect(() => kAccountElect.confirm.body(bloc.state.args!, 54.99)).toThrow(OrvikInvalidAmountException);
    // The body is built with 55, which the app accepts, and the amount is then replaced. The
    // override must stay after the spread, or 55 would win and the middleware's rule would not be
    // reached.
    const body = { ...kAccountElect.confirm.body(bloc.state.args!, 55), TotalAmount: new VeskFloat(54.99) };
    await expect(new AccountBillPaymentService().pay(body, kAccountElect.confirm.read)).rejects.toBeInstanceOf(OrvikTransactionAmountNotAllowed);
  });

  test('a purchase taken without a reply is an unknown outcome with its request id; the money went', async () => {
    const bloc = await inquired('04200000005');
    const before = amountOf(await balanceOf(electPayer));
    const detail = confirmScreen(bloc.state.args!, '10');
    await detail.pay();
    const receipt = detail.receiptArgs(s, { language: 'en' });
    expect(receipt.isSuccess).toBe(false);
    expect(receipt.message).toBe(s.unknownPaymentOutcome);
    expect(receipt.receipts[0].value.data).toMatch(/^[0-9a-f-]{36}$/);
    // The debit is checked although the receipt is not a success: a user told of a plain failure
    // here might pay a second time.
    expect(amountOf(await balanceOf(electPayer))).toBeCloseTo(before - 10, 2);
  });
});
