import { IneligibleAccountException, InvalidAmountException, InvoiceAlreadyPaidException } from '../../src/vesk_consumer';
import { CustomsBillBehavior } from '../../src/vesk_consumer/services/customs_bill_service/customs_bill_behavior';
import { CustomsBillReqModel } from '../../src/vesk_consumer/services/customs_bill_service/customs_bill_req_model';
import { CustomsBillService } from '../../src/vesk_consumer/services/customs_bill_service/customs_bill_service';
import { CustomsBillPayBehavior } from '../../src/vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_behavior';
import { CustomsBillPayReqModel } from '../../src/vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_req_model';
import { CustomsBillPayService } from '../../src/vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_service';
import { EGovBillBehavior } from '../../src/vesk_consumer/services/egov_bill_service/egov_bill_behavior';
import { EGovBillReqModel } from '../../src/vesk_consumer/services/egov_bill_service/egov_bill_req_model';
import { EGovBillService } from '../../src/vesk_consumer/services/egov_bill_service/egov_bill_service';
import { EGovBillPayBehavior } from '../../src/vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_behavior';
import { EGovBillPayReqModel } from '../../src/vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_req_model';
import { EGovBillPayService } from '../../src/vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_service';
import { COMMON_KEYS, ENVELOPE_KEYS, HANG_UP_PAN, PAN, PHONE, TEXT_REPLY_PAN, card, filled, expectUnknownOutcome, withOpsSandbox } from './vesk_ops_test_setup';

const ops = withOpsSandbox();
const customsInquiry = (bankCode: string, declarantCode: string) => new CustomsBillService().getCustomBillInfo(new CustomsBillReqModel(card(), '1234', bankCode, declarantCode));
const customsPayment = (bankCode: string, declarantCode: string, amount: number, pan = PAN) =>
  new CustomsBillPayService().payCustomsBill(new CustomsBillPayReqModel(card(pan), '1234', bankCode, declarantCode, amount));
const e15Inquiry = (invoice: string) => new EGovBillService().getEGovBill(new EGovBillReqModel(card(), '1234', invoice, PHONE));
const e15Payment = (invoice: string, amount: number, pan = PAN) => new EGovBillPayService().payEGovBill(new EGovBillPayReqModel(card(pan), '1234', invoice, PHONE, amount));

describe('customs', () => {
  test('the inquiry sends the bank code as payInfo and the declarant code last, and reads the declaration', async () => {
    const form = filled(new CustomsBillBehavior(), { bankCode: 'BK01', declarantCode: 'DC1001' });
    const reply = await new CustomsBillService().getCustomBillInfo(form.reqmodel);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE_KEYS, 'desc', 'payInfo', 'payId', 'DeclarantCode', ...COMMON_KEYS]);
    expect(ops.capture.last).toMatchObject({ desc: 'Customs Bill Inquery', payInfo: 'BK01', payId: '9', DeclarantCode: 'DC1001' });
    const bill = reply.customsBillInfo;
    expect([bill.bankCode, bill.amountToBePaid, bill.registrationNumber, bill.registerationSerial, bill.status]).toEqual(['BK01', '2500.00', 'R-DC1001', 'S-12', 'Unpaid']);
  });

  test('a declaration without bank code and status reads "N/a" and "N/A"', async () => {
    const bill = (await customsInquiry('BK02', 'DC2002')).customsBillInfo;
    expect([bill.bankCode, bill.status, bill.declarantCode]).toEqual(['N/a', 'N/A', 'DC2002']);
  });

  test('unknown codes are "Invalid Bank code or Declarant code"', async () => {
    await expect(customsInquiry('BK09', 'DC9999')).rejects.toEqual(new IneligibleAccountException('Invalid Bank code or Declarant code'));
  });

  test('the payment sends the amount before the declarant code, reads the receipt and cannot be made twice', async () => {
    const before = ops.available(PAN);
    const form = filled(new CustomsBillPayBehavior(), { bankCode: 'BK01', declarantCode: 'DC1001' });
    form.amountCont.setValue(2500);
    const reply = await new CustomsBillPayService().payCustomsBill(form.reqmodel);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE_KEYS, 'desc', 'payInfo', 'payId', 'tranAmount', 'DeclarantCode', ...COMMON_KEYS]);
    expect(ops.lastText()).toContain('"desc":"Customs Bill Payment","payInfo":"BK01","payId":"9","tranAmount":2500.0,"DeclarantCode":"DC1001"');
    expect([reply.customsBillPayInfo.receiptNumber, reply.customsBillPayInfo.status, reply.tranAmount]).toEqual(['RC-DC1001', 'Paid', 2500]);
    expect(ops.available(PAN)).toBe(before - 2500);

    await expect(customsPayment('BK01', 'DC1001', 2500)).rejects.toBeInstanceOf(InvoiceAlreadyPaidException);
  });

  test('a paid declaration whose reply has no details is a payment with "N/A" details', async () => {
    const reply = await customsPayment('BK03', 'DC3003', 40);
    expect([reply.responseStatus, reply.customsBillPayInfo.receiptNumber, reply.customsBillPayInfo.bankCode]).toEqual(['Successful', 'N/A', 'N/a']);
  });
});

describe('E15', () => {
  test.each([
    ['INV1001', '1', 'Pending'],
    ['INV2002', '2', 'Paid'],
    ['INV0000', '0', 'Cancelled'],
    ['INV7007', '7', 'Failed'],
  ])('invoice %s with status "%s" reads as %s', async (invoice, code, word) => {
    const bill = (await e15Inquiry(invoice)).egovBillInfo;
    expect([bill.invoiceStatus, bill.status, bill.refId]).toEqual([code, word, `REF-${invoice}`]);
  });

  test('the inquiry carries no payInfo and the phone with its leading 0', async () => {
    const form = filled(new EGovBillBehavior(), {});
    form.phoneNumber = '+249912345678';
    form.invoiceNumber = 'INV1003';
    const reply = await new EGovBillService().getEGovBill(form.reqmodel);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE_KEYS, 'desc', 'payId', 'INVOICENUMBER', 'PHONENUMBER', ...COMMON_KEYS]);
    expect(ops.capture.last).toMatchObject({ desc: 'E15 Bill Inquery', payId: '6', INVOICENUMBER: 'INV1003', PHONENUMBER: '0912345678' });
    expect(reply.egovBillInfo.serviceName).toBe('N/A');
  });

  test('an unknown invoice is "Invalid invoice number"', async () => {
    await expect(e15Inquiry('NOPE42')).rejects.toEqual(new IneligibleAccountException('Invalid invoice number'));
  });

  test('the payment pays the due amount once and the invoice reads paid after', async () => {
    const form = filled(new EGovBillPayBehavior(), { invoiceNumber: 'INV1001', phoneNumber: PHONE });
    form.amountCont.setValue(350);
    const reply = await new EGovBillPayService().payEGovBill(form.reqmodel);
    expect(Object.keys(ops.capture.last)).toEqual([...ENVELOPE_KEYS, 'desc', 'payId', 'tranAmount', 'INVOICENUMBER', 'PHONENUMBER', ...COMMON_KEYS]);
    expect(ops.lastText()).toContain('"desc":"E15 Bill Payment","payId":"6","tranAmount":350.0,');
    expect([reply.egovBillPayInfo.refId, reply.egovBillPayInfo.payerName, reply.egovBillPayInfo.dueAmount]).toEqual(['REF-INV1001', 'Demo Customer', '0']);

    expect((await e15Inquiry('INV1001')).egovBillInfo.status).toBe('Paid');
    await expect(e15Payment('INV1001', 350)).rejects.toBeInstanceOf(InvoiceAlreadyPaidException);
  });

  test('a payment of another amount than the one due is declined and the invoice stays pending', async () => {
    await expect(e15Payment('INV1003', 20)).rejects.toBeInstanceOf(InvalidAmountException);
    expect((await e15Inquiry('INV1003')).egovBillInfo.status).toBe('Pending');
  });

  test('a paid invoice whose reply has no details is a payment with "N/A" details', async () => {
    const reply = await e15Payment('INV1004', 15);
    expect([reply.responseStatus, reply.egovBillPayInfo.refId, reply.egovBillPayInfo.totalAmount]).toEqual(['Successful', 'N/A', 'N/A']);
  });
});

test.each([
  ['an E15 payment whose connection drops', HANG_UP_PAN, () => e15Payment('INV1003', 25, HANG_UP_PAN)],
  ['a customs payment answered with a text page', TEXT_REPLY_PAN, () => customsPayment('BK02', 'DC2002', 75.5, TEXT_REPLY_PAN)],
])('%s ends in the unknown outcome with the request uuid', (_name, pan, pay) => expectUnknownOutcome(ops, pan, pay));
