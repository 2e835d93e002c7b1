/*
 * Sends higher-education fee and prepaid electricity requests to a sandbox gateway and checks both
 * ends: the JSON body that left the client and the model read from the reply. Small builders
 * supply the card and IPIN, so a test names just the values it cares about. The sandbox lives as
 * long as the file, so a fee settled in one test stays settled for later ones, while the request
 * capture is replaced before each test. For that reason the fee inquiry comes before its payment,
 * and balances are compared with a reading taken just before the call.
 */
import { IneligibleAccountException, InvoiceAlreadyPaidException } from '../../src/vesk_consumer';
import { kMoheCourses, kMoheForms } from '../../src/vesk_consumer/helpers/mohe_constant';
import { ElectBehavior } from '../../src/vesk_consumer/services/elect_service/elect_behavior';
import { ElectReqModel } from '../../src/vesk_consumer/services/elect_service/elect_req_model';
import { ElectService } from '../../src/vesk_consumer/services/elect_service/elect_service';
import { MoheBillReqModel } from '../../src/vesk_consumer/services/mohe_bill_service/mohe_bill_req_model';
import { MoheBillService } from '../../src/vesk_consumer/services/mohe_bill_service/mohe_bill_service';
import { MoheBillPayReqModel } from '../../src/vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_req_model';
import { MoheBillPayService } from '../../src/vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_service';
import { COMMON_KEYS, ENVELOPE_KEYS, HANG_UP_PAN, PAN, TEXT_REPLY_PAN, card, filled, expectUnknownOutcome, withOpsSandbox } from './vesk_ops_test_setup';

/**
 * Must run at the top level, because it registers the beforeAll, afterAll and beforeEach hooks.
 * Read ops.capture inside a test and through ops: it is a getter over a variable set in
 * beforeEach, so a copy taken here would be undefined.
 */
const ops = withOpsSandbox();
/**
 * Picked by position, so the order of kMoheForms matters: the second entry has to be the one sent
 * as STUDFORMKIND "2".
 */
const [general, special] = kMoheForms;
/**
 * The gap skips the second course; the third is the one sent as STUDCOURSEID "3".
 */
const [academic, , commercial] = kMoheCourses;
const moheInquiry = (student: string, form = general, course = academic) => new MoheBillService().getMohebill(new MoheBillReqModel(card(), '1234', course, form, student));
const mohePayment = (student: string, amount: number, form = general, course = academic, pan = PAN) =>
  new MoheBillPayService().payMoheBill(new MoheBillPayReqModel(card(pan), '1234', amount, course, form, student));
const buyElect = (meter: string, amount = 50, pan = PAN) => new ElectService().getElectToken(new ElectReqModel(card(pan), '1234', meter, amount));

describe('higher-education fee', () => {
  test('the inquiry sends the student number twice with the form and course ids, and reads the open fee', async () => {
    const reply = await moheInquiry('2610045', special, commercial);
    // Comparing the key list as an array pins the order of the members as well as their names. The
    // toMatchObject check below ignores order and looks at values.
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE_KEYS, 'desc', 'payInfo', 'payId', 'SETNUMBER', 'STUDFORMKIND', 'STUDCOURSEID', ...COMMON_KEYS]);
    expect(ops.capture.last).toMatchObject({ desc: 'MOHE Bill Inquery', payInfo: '2610045', payId: '8', SETNUMBER: '2610045', STUDFORMKIND: '2', STUDCOURSEID: '3' });
    const bill = reply.moheBillInfo;
    // isPaid is true here for a fee that is still open, and the next test gets false for a settled
    // one, so do not read it as "already settled". The amount stays text, "300" and not 300.
    expect([bill.dueAmount, bill.arabicName, bill.isPaid]).toEqual(['300', 'سارة عمر', true]);
  });

  test('a fee already settled has a form number and is not open to pay', async () => {
    const bill = (await moheInquiry('2610046')).moheBillInfo;
    expect([bill.formNo, bill.receiptNo, bill.isPaid]).toEqual(['7781', 'MR-7781', false]);
  });

  test('an unknown student is "Invalid student number"', async () => {
    // Matching against an exception instance compares the message too, which toBeInstanceOf would
    // not do.
    await expect(moheInquiry('9999999')).rejects.toEqual(new IneligibleAccountException('Invalid student number'));
  });

  test('the payment sends the amount before the student keys, reads the receipt and cannot be made twice', async () => {
    const before = ops.available(PAN);
    const reply = await mohePayment('2610045', 300, special, commercial);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE_KEYS, 'desc', 'payInfo', 'payId', 'tranAmount', 'SETNUMBER', 'STUDFORMKIND', 'STUDCOURSEID', ...COMMON_KEYS]);
    // Checked on the raw text because parsing would turn 300.0 into 300 and hide the decimal that
    // goes over the wire. The substring also fixes the order of these members.
    expect(ops.lastText()).toContain('"desc":"MOHE Bill Payment","payInfo":"2610045","payId":"8","tranAmount":300.0,');
    expect([reply.moheBillPayInfo.receiptNo, reply.moheBillPayInfo.arabicName]).toEqual(['MR-2610045', 'سارة عمر']);
    // Exactly the amount leaves the card, so no fee is added to this payment.
    expect(ops.available(PAN)).toBe(before - 300);
    // Relies on the payment above having settled this student's fee in the sandbox. The same call
    // with the same amount is now refused, so later tests pay for other student numbers.
    await expect(mohePayment('2610045', 300, special, commercial)).rejects.toBeInstanceOf(InvoiceAlreadyPaidException);
  });

  test('a paid fee whose reply has no details is a payment with "N/A" details', async () => {
    const reply = await mohePayment('2610047', 100);
    // Success has to be judged by responseStatus: with no details in the reply, the receipt falls
    // back to "N/A" and isPaid to false although the payment went through.
    expect([reply.responseStatus, reply.moheBillPayInfo.receiptNo, reply.moheBillPayInfo.isPaid]).toEqual(['Successful', 'N/A', false]);
  });
});

describe('prepaid electricity', () => {
  test('a purchase sends the meter as payInfo and reads the token, units and fees', async () => {
    const form = filled(new ElectBehavior(), {});
    form.electCont.setValue('04100000001');
    form.amountCont.setValue(50);
    // The meter and amount are typed into their controls first, since reqmodel is built from what
    // the form holds when it is read.
    const reply = await new ElectService().getElectToken(form.reqmodel);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE_KEYS, 'desc', 'payInfo', 'payId', 'tranAmount', ...COMMON_KEYS]);
    expect(ops.lastText()).toContain('"desc":"Electricity","payInfo":"04100000001","payId":"7","tranAmount":50.0,');
    const bill = reply.electBillInfo;
    expect([bill.token, bill.unitsInKwh, bill.meterFees, bill.customerName, reply.acqTranFee]).toEqual(['77777777777777770001', '20.0', '2.00', 'Demo Customer', 0]);
  });

  test('a token sent as a JSON number keeps every digit', async () => {
    // A 20-digit integer is past 2^53 (16 digits), where a JavaScript number no longer holds every
    // integer, so the token has to reach the caller as text. toMatch also fails on anything but a
    // string.
    expect((await buyElect('04100000002')).electBillInfo.token).toMatch(/^7{16}[0-9]{4}$/);
  });

  test('a purchase without a token succeeds with the token missing, not "N/A"', async () => {
    const reply = await buyElect('04100000003');
    // Unlike the fee receipt, a missing token stays undefined, so a caller can test for it without
    // comparing placeholder text.
    expect([reply.responseStatus, reply.electBillInfo.token]).toEqual(['Successful', undefined]);
  });

  test('a purchase without units reads them as "0.0"', async () => {
    expect((await buyElect('04100000004')).electBillInfo.unitsInKwh).toBe('0.0');
  });

  test('an unknown meter is "Invalid Meter number"', async () => {
    await expect(buyElect('04199999999')).rejects.toEqual(new IneligibleAccountException('Invalid Meter number'));
  });

  // The last column is the validator key expected to fail. Ten and twelve digits sit on either
  // side of the eleven-digit meter that the purchase test accepts.
  test.each([
    ['an amount of 9.5', '04100000001', 9.5, 'min'],
    ['a meter of 10 digits', '0410000000', 50, 'minLength'],
    ['a meter of 12 digits', '041000000012', 50, 'maxLength'],
  ])('%s fails the form', (_name, meter, amount, error) => {
    const form = filled(new ElectBehavior(), {});
    form.electCont.setValue(meter);
    form.amountCont.setValue(amount);
    expect(form.formGroup.valid).toBe(false);
    // One column serves both fields: "min" can come from the amount and the length errors from the
    // meter, so either control may carry the error.
    expect(form.amountCont.hasError(error) || form.electCont.hasError(error)).toBe(true);
  });
});

// The payments are wrapped in functions because this table is built while the file loads, before
// the sandbox has started. It also lets expectUnknownOutcome read the balance before the request
// goes out. The card in the second column must be the one the payment uses, as its balance is the
// one compared.
test.each([
  ['an electricity purchase whose connection drops', HANG_UP_PAN, () => buyElect('04100000001', 30, HANG_UP_PAN)],
  ['a fee payment answered with a text page', TEXT_REPLY_PAN, () => mohePayment('2610048', 100, general, academic, TEXT_REPLY_PAN)],
])('%s ends in the unknown outcome with the request uuid', (_name, pan, pay) => expectUnknownOutcome(ops, pan, pay));
