/*
 * Exercises postpaid bill inquiry, postpaid bill payment and prepaid top-up against a sandbox
 * gateway for three mobile operators. Most requests start from a filled form, go through the
 * matching service, and are then checked as the body sent and the model returned. The operator
 * decides the payId: in these tests bill requests use 2, 4 and 6, and top-ups 1, 3 and 5. An
 * inquiry without an operator falls back to Zain, while a payment without a definite one is
 * refused before sending.
 */
import { IneligibleAccountException, InvalidVoucherNumberException, MobileServiceProvider, VeskFormInvalidException } from '../../src/vesk_consumer';
import { MobileBillBehavior } from '../../src/vesk_consumer/services/mobile_bill_service/mobile_bill_behavior';
import { MobileBillReqModel } from '../../src/vesk_consumer/services/mobile_bill_service/mobile_bill_req_model';
import { MobileBillService } from '../../src/vesk_consumer/services/mobile_bill_service/mobile_bill_service';
import { MobileBillPayBehavior } from '../../src/vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_behavior';
import { MobileBillPayReqModel } from '../../src/vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_req_model';
import { MobileBillPayService } from '../../src/vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_service';
import { MobileTopupBehavior } from '../../src/vesk_consumer/services/mobile_topup_service/mobile_topup_behavior';
import { MobileTopupReqModel } from '../../src/vesk_consumer/services/mobile_topup_service/mobile_topup_req_model';
import { MobileTopupService } from '../../src/vesk_consumer/services/mobile_topup_service/mobile_topup_service';
import { ENVELOPE_KEYS as ENVELOPE, COMMON_KEYS as COMMON, HANG_UP_PAN, PAN, TEXT_REPLY_PAN, card, filled, expectUnknownOutcome, withOpsSandbox } from './vesk_ops_test_setup';

const ops = withOpsSandbox();
/**
 * These two may be taken out of ops because they look up the current sandbox and capture when
 * called. ops.capture may not: it is replaced before each test, so it is read through ops.
 */
const { available, lastText } = ops;

describe('postpaid bill inquiry', () => {
  // Phones are listed without the leading zero, which the test adds. The last column holds the
  // bill amount and user id, which must come out under the same two names whichever operator
  // answered.
  test.each([
    [MobileServiceProvider.zain, '912345678', '2', ['150.50', 'ZC-100234']],
    [MobileServiceProvider.mtn, '923456789', '4', ['80.00', 'MC-200456']],
    [MobileServiceProvider.sudani, '112345678', '6', ['45.75', 'SD-300789']],
  ])('%s sends its payId and reads the bill by its own member names', async (provider, phone, payId, bill) => {
    const form = filled(new MobileBillBehavior(provider), { phoneNumber: `0${phone}` });
    const reply = await new MobileBillService().getBillInfo(form.reqmodel);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE, 'desc', 'payInfo', 'payId', ...COMMON]);
    expect(ops.capture.last).toMatchObject({ desc: 'Mobile Bill Inquery', payInfo: `0${phone}`, payId });
    expect([reply.billInfo.billAmount, reply.billInfo.userId]).toEqual(bill);
  });

  test('a form without an operator asks Zain', async () => {
    const form = filled(new MobileBillBehavior(), { phoneNumber: '+249912345678' });
    const reply = await new MobileBillService().getBillInfo(form.reqmodel);
    // The international form is rewritten to the local one: +249 is replaced by 0, so
    // +249912345678 goes out as 0912345678. With no operator given, payId "2" shows that Zain was
    // asked.
    expect(ops.capture.last).toMatchObject({ payInfo: '0912345678', payId: '2' });
    expect(reply.billInfo.billAmount).toBe('150.50');
  });

  // An unknown number shows up in two ways, as a bill with nothing in it or as a refusal by the
  // gateway. Both must end in the same exception and message, so a caller needs one branch.
  test.each([
    ['MTN answers with an empty bill', MobileServiceProvider.mtn, '0929999999'],
    ['the gateway names the phone', MobileServiceProvider.zain, '0911111111'],
  ])('an unknown number is "Invalid phone number" when %s', async (_name, provider, phone) => {
    const model = new MobileBillReqModel(card(), '1234', phone, provider);
    await expect(new MobileBillService().getBillInfo(model)).rejects.toEqual(new IneligibleAccountException('Invalid phone number'));
  });
});

describe('postpaid bill payment', () => {
  test('keeps the operator of the request whatever the reply names, and takes the amount off the card', async () => {
    const before = available(PAN);
    const form = filled(new MobileBillPayBehavior(20, MobileServiceProvider.zain), { phoneNumber: '0912000006' });
    form.amountCont.setValue(20);
    const reply = await new MobileBillPayService().payMobileBill(form.reqmodel);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE, 'desc', 'payInfo', 'payId', 'tranAmount', ...COMMON]);
    // Raw text again, since 20.0 would parse to 20. The payment carries payId "2", the same id as
    // the Zain bill inquiry; the description and tranAmount set the two apart.
    expect(lastText()).toContain('"desc":"Mobile Bill Payment","payInfo":"0912000006","payId":"2","tranAmount":20.0,');
    // The provider must be the one the request was made for, even when the reply names another.
    expect([reply.payeeId, reply.provider, reply.tranAmount]).toEqual(['0010010006', MobileServiceProvider.zain, 20]);
    expect(available(PAN)).toBe(before - 20);
  });
});

describe('prepaid top-up', () => {
  // A top-up has its own id and its own description per operator, whereas the bill inquiries share
  // one description for the three.
  test.each([
    [MobileServiceProvider.zain, '0912345678', '1', 'Zain Topup'],
    [MobileServiceProvider.mtn, '0923456789', '3', 'MTN Topup'],
    [MobileServiceProvider.sudani, '0112345678', '5', 'Sudani Topup'],
  ])('%s sends its payId and top-up text', async (provider, phone, payId, desc) => {
    const form = filled(new MobileTopupBehavior(provider), { phoneNumber: phone, amount: 100 });
    const reply = await new MobileTopupService().transferToMobile(form.reqmodel);
    // The trailing comma is part of the check: it proves the amount ends at 100.0 and that another
    // member follows it.
    expect(lastText()).toContain(`"desc":"${desc}","payInfo":"${phone}","payId":"${payId}","tranAmount":100.0,`);
    expect(reply.acqTranFee).toBe(0);
  });

  test('a number the operator does not know is declined', async () => {
    // The number is the one the Sudani row above tops up successfully; here it is paired with
    // Zain, so the mismatch is what gets it declined.
    const model = new MobileTopupReqModel(card(), '1234', '0112345678', MobileServiceProvider.zain, 10);
    await expect(new MobileTopupService().transferToMobile(model)).rejects.toBeInstanceOf(InvalidVoucherNumberException);
  });
});

describe('payments need a named operator', () => {
  // The makers are functions so that the exception is thrown inside expect; built directly in the
  // table, it would break the loading of the file. The first row fails when reqmodel is read, the
  // second in the constructor. Where an inquiry may fall back to an operator, a payment may not,
  // because money would go to a guess.
  test.each([
    ['a top-up form without one', () => filled(new MobileTopupBehavior(), { phoneNumber: '0912345678', amount: 10 }).reqmodel],
    ['a bill payment to "all"', () => new MobileBillPayReqModel(card(), '1234', '0912345678', MobileServiceProvider.all, 10)],
  ])('%s is refused before sending', (_name, make) => {
    expect(make).toThrow(VeskFormInvalidException);
    // The capture is new for each test, so an empty list means that this test sent nothing.
    expect(ops.capture.bodies).toEqual([]);
  });
});

// One row covers a top-up with no reply at all, the other a bill payment whose reply cannot be
// read. In both the card must have been debited, so neither may be reported as a decline.
test.each([
  ['a dropped connection', HANG_UP_PAN, () => new MobileTopupService().transferToMobile(new MobileTopupReqModel(card(HANG_UP_PAN), '1234', '0912345678', MobileServiceProvider.zain, 15))],
  ['an unreadable reply', TEXT_REPLY_PAN, () => new MobileBillPayService().payMobileBill(new MobileBillPayReqModel(card(TEXT_REPLY_PAN), '1234', '0912345678', MobileServiceProvider.zain, 15))],
])('%s after a telecom payment is an unknown outcome with the request uuid', (_name, pan, pay) => expectUnknownOutcome(ops, pan, pay));
