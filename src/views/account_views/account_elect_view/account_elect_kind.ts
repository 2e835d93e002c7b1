/*
 * Configures the prepaid electricity purchase for the shared payment screens, from form to
 * receipt. The form gathers a meter and a tariff, the inquiry sends both, and the reply is read
 * into an `AccountElectBillInfo`. The confirm step takes its rows, smallest amount and payment
 * body from that reply, and the receipt joins it with the payment's own reply. Nothing here keeps
 * state: each step works on the input and replies handed to it.
 */
import { OrvikException, OrvikInvalidMeterException } from '../../../exceptions/orvik_exception';
import { AccountElectBillInfo } from '../../../services/account_history/account_elect_bill_info';
import { AccountElectDetailResModel } from '../../../services/account_history/account_elect_detail_res_model';
import { BillReply } from '../../../services/account_payments/bill_reply';
import { TarrifaCodeService } from '../../../services/account_payments/tariff_code_service';
import { payableAmount, wireAmountNumber } from '../../../services/account_transfer/wire_amount';
import { getFormattedAmount } from '../../../utils/formatters';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { ReceiptConfig, TextConfig } from '../../../utils/receipt_config';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { labelCell } from '../account_transfer_view/bloc/transfer_receipt_rows';
import { definePaymentKind, type PaymentContext } from '../account_payment/account_payment_kind';
import { amountRow, leadingRows, prefixedAccountOf, textRow, wireAmount } from '../account_payment/payment_rows';

/** The tariff list as pick-list items: "(code) name" in the app language. */
export async function tariffItems({ language }: PaymentContext, service: Pick<TarrifaCodeService, 'getCode'> = new TarrifaCodeService()): Promise<Selection[]> {
  const { codes } = await service.getCode();
  // Only 'en' picks the English name; every other language gets the Arabic one. Code 12 named
  // Residential reads "(12) Residential" in English, or "(12) N/A" if that name is null.
  return codes.map((c) => new Selection(c.code, `(${c.code}) ${(language === 'en' ? c.en : c.ar) ?? 'N/A'}`));
}

/** The inquiry reply: the code check first, then the meter must be one the company knows. */
export function readMeterInfo(data: unknown): AccountElectBillInfo {
  // The object is dropped at once: the constructor runs for the error it can throw, which must
  // come before the meter check.
  void new BillReply(data);
  const info = AccountElectBillInfo.fromJson(data);
  if (!info.validMeter) throw new OrvikInvalidMeterException('');
  return info;
}

/** A failing code without a failure of its own means the meter was refused. */
export function meterFailure(error: unknown): unknown {
  // `instanceof` alone would also match subclasses, and their more exact failures would then be
  // replaced by the meter one.
  const plain = error instanceof OrvikException && error.constructor === OrvikException;
  OrvikLogger.i(`AccountElectBloc ${plain}`);
  return plain ? new OrvikInvalidMeterException('') : error;
}

/**
 * With fees 2, required 10 and pay 50 the minimum is 62. The confirm screen's limit and the
 * payment body share this sum, so they cannot drift apart.
 */
const minimumOf = (bill: AccountElectBillInfo) => bill.fees + bill.requiredAmount + bill.payAmount;

/** Prepaid electricity from an account: meter and tariff, the amount at least what the company sets. */
export const kAccountElect = definePaymentKind<AccountElectBillInfo>({
  key: 'elect',
  backDuringInquiry: true,
  title: (s) => s.buyElect,
  fields: [
    { type: 'meter', name: 'meter' },
    {
      type: 'selection',
      name: 'tarrifaCode',
      label: (s) => s.selectField(s.TarrifaCode),
      hint: (s) => s.pleaseSelectTarrifaCode,
      messages: (s) => ({ required: s.pleaseSelectTarrifaCode }),
      listHeight: 150,
      items: (ctx) => tariffItems(ctx),
    },
  ],
  inquiry: {
    // `meter` and `tarrifaCode` are the field names declared above and must be renamed together
    // with them. Without a pick the tariff goes out as N/A.
    body: (input) => ({
      PayOrgID: '3',
      PayCustomerCode: input.values.meter,
      PayServiceID: '10',
      SessionID: '33',
      tarrif_code: input.selections.tarrifaCode?.id ?? 'N/A',
      userid: input.userId,
      Service: 'SDEC INQUIRY',
      desc: 'BillInquiry',
    }),
    read: readMeterInfo,
    mapError: meterFailure,
  },
  detailRoute: '/account-elect-detail-route',
  confirm: {
    rows: (s, { reply: bill }) => [
      textRow(s.TarrifaCode, bill.tarrif_code ?? 'N/A'),
      textRow(s.meterNumber, bill.PayCustomerCode ?? 'N/A'),
      textRow(s.customerName, bill.PayCustomerName ?? 'N/A'),
      textRow(s.minAmount, bill.formattedPayAmount),
      amountRow(s.requiredAmount, bill.formattedRequiredAmount),
      amountRow(s.fee, bill.formattedFees),
      amountRow(s.totalAmount, bill.formattedTotalAmount),
    ],
    amountMin: ({ reply }) => minimumOf(reply),
    payLabel: (s) => s.transfer,
    // Meter, customer and tariff come from the inquiry reply rather than the form, so the payment
    // names what the company answered.
    body: ({ input, reply: bill }, amount) => ({
      AdditionalRefrence: bill.AdditionalRefrence ?? 'N/A',
      PayCustomerCode: bill.PayCustomerCode ?? 'N/A',
      PayCustomerName: bill.PayCustomerName ?? 'N/A',
      TotalAmount: wireAmountNumber(payableAmount(amount, minimumOf(bill))),
      ServiceID: 34,
      OrderStatus: 'Payment Allowed',
      FeesAmount: wireAmount(bill.fees),
      CustomerFound: '1',
      PayOrgID: '3',
      tarrif_code: bill.tarrif_code ?? 'N/A',
      UserID: input.userId,
      BillerVoucher: bill.BillerVoucher ?? 'N/A',
      RequiredAmount: '0.0',
      Account: prefixedAccountOf(input.account),
      Service: 'SDEC PAY',
      desc: 'BillPayment',
    }),
    read: (data) => new AccountElectDetailResModel(data, { requireCode: true }),
    receiptTitle: (s) => s.buyElect,
    receiptRows: (s, { input, reply: bill }, reply, { language }) => {
      // The cast is not checked at run time; it holds because `read` above builds this class.
      const r = reply as AccountElectDetailResModel;
      // Spaces in the token become dashes, so "1234 5678" shows and copies as "1234-5678";
      // left-to-right keeps the groups in order inside an Arabic layout.
      return [
        ...leadingRows(s, input.account, s.buyElect, r.tranDateTime, { label: s.fromAccount }),
        textRow(s.refId, r.PaymentVoucherNo ?? 'N/A'),
        textRow(s.meterNumber, bill.PayCustomerCode ?? 'N/A'),
        textRow(s.customerName, bill.PayCustomerName ?? 'N/A'),
        new ReceiptConfig(labelCell(s.token), new TextConfig({ data: (r.InvoiceInfo ?? 'N/A').replace(/ /g, '-'), textDirection: 'ltr', canCopy: true })),
        ...r.ExtraInfo.map((e) => {
          // Here only 'ar' picks the Arabic name, and every other language reads the English one.
          const label = (language === 'ar' ? e.ParameterNameAr : e.ParameterNameEn) ?? 'N/A';
          return e.isAmount ? amountRow(label, e.amount) : textRow(label, e.Value ?? 'N/A');
        }),
        amountRow(s.amount, getFormattedAmount(r.totalAmount)),
      ];
    },
  },
});
