/*
 * Rebuilds the receipt of a past card transaction from its history entry. getReceiptArgs reads the
 * bill record once through safeBillInfo, chooses the rows by transaction type and wraps them as a
 * success receipt. Each bill type is checked by class before its fields are used, so a missing or
 * different record leads to placeholder values and not to an error. historyToCard works on its own
 * from the entry and also supplies the destination row of a transfer.
 */
import type { S } from '../../../generated/l10n';
import { getElectFormattedToken, getFormattedAmount, getMaskedPan, getServiceProviderTitle } from '../../../utils/formatters';
import { getDefaultValues, type ReceiptConfig } from '../../../utils/receipt_config';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { CustomsBillInfo, CustomsBillPayInfo } from '../../../vesk_consumer/models/customs_bill_info';
import { EGovBillInfo, EGovBillPayInfo } from '../../../vesk_consumer/models/egov_bill_info';
import { ElectBillInfo } from '../../../vesk_consumer/models/elect_bill_info';
import { MobileBillInfo } from '../../../vesk_consumer/models/mobile_bill_info';
import { MoheBillInfo, MoheBillPayInfo } from '../../../vesk_consumer/models/mohe_bill_info';
import type { CardTransactionBillInfo, CardTransferHistoryInfo, OrvikCardTransaction } from '../../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { OrvikTransactionType as T } from '../../../vesk_consumer/services/card_history_service/orvik_transaction_type';
import { amountOf, amountRow, amountTextRow, successReceipt, textRow, type CardReceipt } from '../card_main_view/card_receipts';

const NA = 'N/A';

/** The entry's bill record, or none when its bill information cannot be read as the description says. */
export function safeBillInfo(t: OrvikCardTransaction): CardTransactionBillInfo {
  // billInfo can throw while it is being read, and one unreadable entry must not stop the receipt
  // from showing. The failure is logged and undefined is returned, which callers treat as a bill
  // without data.
  try {
    return t.billInfo;
  } catch (e) {
    OrvikLogger.e('history entry without a readable bill record', e instanceof Error ? e.message : undefined);
    return undefined;
  }
}


function transferInfo(info: CardTransactionBillInfo): CardTransferHistoryInfo | undefined {
  // A transfer is recognised by its toCard property, not by class as the other records are. The
  // object test comes first because "in" throws on a primitive.
  return info !== undefined && typeof info === 'object' && 'toCard' in info ? info : undefined;
}

/** The destination as the details name it, every "Comment" taken out, masked for showing. */
export function historyToCard(t: OrvikCardTransaction): string | undefined {
  // The optional chain stops the whole expression when the entry is no transfer, so undefined goes
  // through to the caller. For "6391750000000002 Comment" the word is removed, the left-over space
  // is trimmed and the result is masked as "6391-75••-••••-0002".
  const toCard = transferInfo(safeBillInfo(t))?.toCard.split('Comment').join('');
  return toCard === undefined ? undefined : getMaskedPan(toCard.trim());
}

/** The receipt of a successful history entry, rebuilt from the entry alone (no date row). */
export function getReceiptArgs(t: OrvikCardTransaction, s: S): CardReceipt {
  const info = safeBillInfo(t);
  // The amount text carries its currency: "1500 SDG" becomes "1500" before amountOf turns it into
  // a number.
  const amount = amountOf(t.amountText.replace(' SDG', ''));
  // These are the shared opening rows, operation type and paying card. No date is passed, so none
  // is shown.
  const lead = (operation: string) => getDefaultValues(t.pan, s, operation);
  const operator = getServiceProviderTitle(t.mServiceProvider, s);
  const phone = t.phoneNumber ?? NA;
  const number = t.numberData ?? NA;
  // No starting value is given, so each case has to assign the rows. Under strict checks the
  // compiler then reports a transaction type that is added without a case here.
  let rows: ReceiptConfig[];
  switch (t.transactionType) {
    case T.mobileTopup:
      // The entry's own fee is not read for a top-up; the row is fixed at 0.
      rows = [...lead(s.topup(operator)), textRow(s.phone, phone, { fontWeight: 600 }), amountRow(`${s.transfer} ${s.amount}`, amount), amountRow(s.fee, 0)];
      break;
    case T.mobileBillPayment:
    case T.mobileInquery: {
      const bill = (info instanceof MobileBillInfo ? info : undefined);
      // Payment and inquiry share their rows. This flag picks the title and adds the transferred
      // amount for a payment only, since an inquiry moves no money.
      const pay = t.transactionType === T.mobileBillPayment;
      rows = [
        ...lead(pay ? s.billPayment(operator) : s.billEnquery(operator)),
        textRow(s.phone, phone),
        textRow(s.userId, bill?.userId ?? NA),
        amountRow(s.billAmount, amountOf(bill?.billAmount)),
        ...(pay ? [amountRow(`${s.transfer} ${s.amount}`, amount)] : []),
      ];
      break;
    }
    case T.cardTransfer: {
      const transfer = transferInfo(info);
      // The "||" also replaces an empty comment with "N/A", which "??" would leave blank. The
      // destination falls back to an empty string when the entry has no readable transfer record.
      rows = [
        ...lead(s.cardToCardTransfer),
        textRow(`${s.to} ${s.card}`, historyToCard(t) ?? '', { textDirection: 'ltr' }),
        amountRow(`${s.transfer} ${s.amount}`, amount),
        textRow(s.comment, transfer?.comment || NA),
      ];
      break;
    }
    case T.elect: {
      const e = (info instanceof ElectBillInfo ? info : undefined);
      // An empty token counts as missing and shows "N/A"; otherwise it is shown in groups such as
      // 1234-5678-9012-3456-7890. The net amount is shown as the bill's own text, while the fees
      // are parsed and formatted, so an unreadable fee shows as 0.
      rows = [
        ...lead(s.buyElect),
        textRow(s.customerName, e?.customerName ?? NA),
        textRow(s.meter, e?.meterNumber ?? NA),
        textRow(s.token, e?.token ? getElectFormattedToken(e.token) : NA, { textDirection: 'ltr', canCopy: true }),
        textRow(s.unitsInKWh, `${e?.unitsInKwh ?? NA}KWh`),
        amountTextRow(s.amount, e?.netAmount ?? NA),
        amountTextRow(s.meterFees, getFormattedAmount(amountOf(e?.meterFees))),
        amountTextRow(s.waterFees, getFormattedAmount(amountOf(e?.waterFees))),
      ];
      break;
    }
    case T.egov: {
      const b = (info instanceof EGovBillInfo ? info : undefined);
      // An E15 inquiry starts directly with its bill rows, without the operation type and paying
      // card. Both amounts stay text, and a missing one shows as "0.0".
      rows = [
        textRow(s.invoiceExpiry, b?.invoiceExpiry ?? NA),
        textRow(s.name, b?.payerName ?? NA),
        textRow(s.serviceName, b?.serviceName || NA),
        textRow(s.unitName, b?.unitName ?? NA),
        amountTextRow(s.totalAmount, b?.totalAmount ?? '0.0'),
        amountTextRow(s.dueAmount, b?.dueAmount ?? '0.0'),
      ];
      break;
    }
    case T.egovPay: {
      const b = (info instanceof EGovBillPayInfo ? info : undefined);
      // The amount paid is taken from the entry and not from the bill record, so it is still shown
      // when that record is unreadable.
      rows = [
        ...lead(s.billPayment(s.egov)),
        textRow(s.invoiceNumber, number),
        textRow(s.refId, b?.refId ?? NA),
        textRow(s.name, b?.payerName ?? NA),
        textRow(s.serviceName, b?.serviceName ?? NA),
        textRow(s.unitName, b?.unitName ?? NA),
        amountRow(s.amount, amount),
      ];
      break;
    }
    case T.mohe: {
      const b = (info instanceof MoheBillInfo ? info : undefined);
      // The student number row is left out when the details carry none, unlike in the payment case
      // below, where it stays with "N/A". Only form number "0" reads as paid; any other value, and
      // a missing record too, reads as pending.
      rows = [
        ...lead(s.billEnquery(s.mohe)),
        ...(t.numberData !== undefined ? [textRow(s.studentNumber, t.numberData)] : []),
        textRow(s.studentName, b?.arabicName ?? NA),
        amountRow(s.dueAmount, amountOf(b?.dueAmount)),
        textRow(s.receiptNumber, b?.receiptNo ?? NA),
        textRow(s.status, b?.formNo === '0' ? s.paid : s.pending),
      ];
      break;
    }
    case T.mohePay: {
      const b = (info instanceof MoheBillPayInfo ? info : undefined);
      // The "N/A" fallback in number keeps the student row in place even without a number in the
      // details.
      rows = [...lead(s.billPayment(s.mohe)), textRow(s.studentNumber, number), textRow(s.studentName, b?.arabicName ?? NA), textRow(s.receiptNumber, b?.receiptNo ?? NA), amountRow(s.amount, amount)];
      break;
    }
    case T.customs: {
      const b = (info instanceof CustomsBillInfo ? info : undefined);
      // Like the E15 inquiry, a customs inquiry has no lead rows. Its amounts are plain text rows
      // with "N/A" as fallback, so no number formatting is applied to them.
      rows = [
        textRow(s.bankCode, b?.bankCode ?? NA),
        textRow(s.declarantCode, b?.declarantCode ?? NA),
        textRow(s.procStatus, b?.status ?? NA),
        textRow(s.procError, b?.procError ?? NA),
        textRow(s.year, b?.year ?? NA),
        textRow(s.regSerial, b?.registerationSerial ?? NA),
        textRow(s.regNumber, b?.registrationNumber ?? NA),
        textRow(s.amount, b?.amount ?? NA),
        textRow(s.dueAmount, b?.amountToBePaid ?? NA),
      ];
      break;
    }
    case T.customsPay: {
      const b = (info instanceof CustomsBillPayInfo ? info : undefined);
      // The E15 receipt label is put together from two translations, with the second in lower case
      // because it follows another word.
      rows = [
        ...lead(s.billPayment(s.customs)),
        textRow(s.bankCode, b?.bankCode ?? NA),
        textRow(s.declarantCode, b?.declarantCode ?? NA),
        textRow(s.procStatus, b?.procStatus ?? NA),
        textRow(s.receiptNumber, b?.receiptNumber ?? NA),
        textRow(s.receiptSerial, b?.receiptSerial ?? NA),
        textRow(s.receiptDate, b?.receiptDate ?? NA),
        textRow(`${s.egov} ${s.invoiceNumber.toLowerCase()}`, b?.e15ReceiptNumber ?? NA),
        amountRow(s.amount, amount),
      ];
      break;
    }
    case T.unkown:
      // An entry of a type that was not recognised still gets a receipt, but one without rows.
      rows = [];
      break;
  }
  return successReceipt(rows);
}
