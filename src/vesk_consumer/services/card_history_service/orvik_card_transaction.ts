/*
 * Turns one raw history entry into a read-only object whose texts are fixed at creation and whose
 * number, phone, operator and bill record are worked out on each read. `fromJson` fills in
 * defaults, then the constructor settles the transaction type from the filter or, under `all`,
 * from the description. `descRule` is the shared classifier behind both the type and the bill
 * record, so a change to its rules moves both. Unreadable bill text does not stop an entry from
 * being created; it surfaces only when `billInfo` is read.
 */
import { VeskReplyReadException } from '../../exceptions/vesk_reply_read_exception';
import { CardHistoryFilter } from '../../helpers/card_history_filter_enum';
import { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { CustomsBillInfo, CustomsBillPayInfo } from '../../models/customs_bill_info';
import { EGovBillInfo, EGovBillPayInfo } from '../../models/egov_bill_info';
import { ElectBillInfo } from '../../models/elect_bill_info';
import { MobileBillInfo } from '../../models/mobile_bill_info';
import { MoheBillInfo, MoheBillPayInfo } from '../../models/mohe_bill_info';
import { asJsonObject, optText, type VeskJsonObject } from '../../vesk_ext/json_read';
import { OrvikTransactionType } from './orvik_transaction_type';
import { readDecimalAmount } from '../../helpers/decimal_amount';

/** The destination and comment of a card transfer, taken from the entry's details. */
export interface CardTransferHistoryInfo {
  readonly toCard: string;
  readonly comment: string;
}

/**
 * The string is a top-up's phone number. `undefined` means that no record applies, or that a
 * top-up's details hold no "0".
 */
export type CardTransactionBillInfo =
  | string
  | ElectBillInfo
  | CardTransferHistoryInfo
  | CustomsBillInfo
  | CustomsBillPayInfo
  | MobileBillInfo
  | EGovBillInfo
  | EGovBillPayInfo
  | MoheBillInfo
  | MoheBillPayInfo
  | undefined;

/** The keyword rule a description meets first; both the type and the bill record follow it. */
type DescRule = 'topup' | 'elect' | 'cardTransfer' | 'customs' | 'mobile' | 'egov' | 'mohe' | 'none';

/**
 * The first match wins, so the order is part of the rule: "Mobile Topup" is a top-up because that
 * test comes before the "Mobile" one. Matching is case-sensitive.
 */
function descRule(desc: string, billInfo: string): DescRule {
  if (desc.includes('Topup') || desc.includes('TopUp')) return 'topup';
  // A full match, unlike the other rules: "Electricity purchase" falls through.
  if (desc === 'Electricity') return 'elect';
  if (desc.includes('Card transfer')) return 'cardTransfer';
  if (desc.includes('Customs')) return 'customs';
  // The bill text alone can select this rule, whatever the description, so moving it up would take
  // over entries that the rules above now claim.
  if (desc.includes('Mobile') || billInfo.includes('billedAmount') || billInfo.includes('BillAmount')) return 'mobile';
  if (desc.includes('E15')) return 'egov';
  if (desc.includes('MOHE')) return 'mohe';
  return 'none';
}

function operatorOfWord(word: string | undefined): MobileServiceProvider | undefined {
  if (word === 'Zain') return MobileServiceProvider.zain;
  if (word === 'MTN') return MobileServiceProvider.mtn;
  if (word === 'Sudani') return MobileServiceProvider.sudani;
  return undefined;
}

/** One entry of the card history; every member is the entry's text or its default. */
export class OrvikCardTransaction {
  /**
   * Settled once at creation, whereas `billInfo` is worked out on each read.
   */
  readonly transactionType: OrvikTransactionType;

  private constructor(
    readonly amountText: string,
    readonly statusText: string,
    readonly date: string,
    readonly uuid: string,
    readonly pan: string,
    readonly billInfoText: string,
    readonly details: string,
    readonly resMessage: string,
    readonly desc: string,
    readonly id: string,
    readonly filter: CardHistoryFilter,
  ) {
    // Parameter properties are assigned before the constructor body runs, so the filter,
    // description and bill text are already there for this call.
    this.transactionType = this.setTransactionType();
  }

  /** One entry; a member that is there but not a text fails the whole load. */
  static fromJson(entry: unknown, filter: CardHistoryFilter): OrvikCardTransaction {
    const o: VeskJsonObject = asJsonObject(entry, 'a history entry');
    // `??` replaces only a missing value; an empty text stays empty, which `billInfo` relies on to
    // tell a blank bill from the "{}" default.
    const t = (key: string, fallback: string) => optText(o, key) ?? fallback;
    return new OrvikCardTransaction(
      t('TransactionAmount', '0 SDG'),
      t('Transactionresponsestatus', 'Failed'),
      t('TransactionTime', 'N/A'),
      t('TransactionUUID', 'N/A'),
      t('TransactionCard', 'N/A'),
      t('transaction_Info', '{}'),
      t('TransactionDetails', 'N/A'),
      t('Transactionresponsemessage', 'N/A'),
      t('Transactiondesc', 'N/A'),
      t('TransactionID', 'N/A'),
      filter,
    );
  }

  get status(): boolean {
    // An exact comparison: any other text, the default "Failed" included, counts as not
    // successful.
    return this.statusText === 'Successful';
  }

  get message(): string {
    return this.resMessage;
  }

  get isInquery(): boolean {
    // The short stem covers both spellings in use, "Inquery" and "Inquiry". It only picks between
    // inquiry and payment once `descRule` has found a kind.
    return this.desc.includes('Inqu');
  }

  /** The amount as a number: the text without " SDG"; 0 when it is no decimal text. */
  get amount(): number {
    return readDecimalAmount(this.amountText.replace(' SDG', '').trim()) ?? 0;
  }

  /** The first word after the first ":" of the details; none without a ":". */
  get numberData(): string | undefined {
    const pieces = this.details.split(':');
    if (pieces.length < 2) return undefined;
    // "Phone: 0912345678 ok" gives "0912345678". With nothing after the ":" the result is an empty
    // text, not undefined.
    return pieces[1].trim().split(' ')[0];
  }

  /** The ten characters of the details from their first "0"; none when there is no "0". */
  get phoneNumber(): string | undefined {
    const at = this.details.indexOf('0');
    // The ten characters are not checked to be digits, and fewer come back when the details end
    // sooner.
    return at < 0 ? undefined : this.details.slice(at, at + 10);
  }

  get mServiceProvider(): MobileServiceProvider {
    // Under the `topup` filter the description's first word is ignored and the phone number alone
    // decides.
    if (this.filter !== CardHistoryFilter.topup) {
      const byWord = operatorOfWord(this.desc.split(' ')[0]);
      if (byWord) return byWord;
    }
    const phone = this.phoneNumber ?? '';
    if (phone.startsWith('01')) return MobileServiceProvider.sudani;
    // The third character decides: 0992345678 and 0922345678 give MTN, while 0912345678 falls
    // through to Zain, as does an entry without a phone number.
    if (phone.charAt(2) === '2' || phone.charAt(2) === '9') return MobileServiceProvider.mtn;
    return MobileServiceProvider.zain;
  }

  /** The operator whose bill members the entry's bill information holds, by the phone number. */
  private get billOperator(): MobileServiceProvider {
    // The description and the filter play no part here, unlike in `mServiceProvider`: a bill with
    // 0991234567 is read as MTN even if its first word names another operator.
    const phone = this.phoneNumber ?? '';
    if (phone.startsWith('01')) return MobileServiceProvider.sudani;
    if (phone.startsWith('099') || phone.startsWith('092')) return MobileServiceProvider.mtn;
    return MobileServiceProvider.zain;
  }

  private decodedBill(): unknown {
    try {
      // A syntax error becomes a `VeskReplyReadException`, so callers meet the same exception as
      // for other unreadable entries. Blank text would fail here too, hence the `hasBill` checks
      // before each call.
      return JSON.parse(this.billInfoText) as unknown;
    } catch {
      throw new VeskReplyReadException('"transaction_Info" is not JSON');
    }
  }

  /**
   * The entry's bill record, decoded anew at each call; it throws when the
   * bill information cannot be read as the description says it should.
   */
  get billInfo(): CardTransactionBillInfo {
    // The rule follows the description even under a specific filter, so the record's kind can
    // differ from `transactionType`: "MOHE Bill Payment" under the `cardTransfer` filter still
    // takes the `mohe` branch.
    const rule = descRule(this.desc, this.billInfoText);
    // The default "{}" counts as a bill; only blank text does not.
    const hasBill = this.billInfoText.trim() !== '';
    const inqu = this.isInquery;
    switch (rule) {
      case 'topup':
        return this.phoneNumber;
      case 'elect':
        if (hasBill) return ElectBillInfo.fromJson(this.decodedBill());
        // With a blank bill the last piece of the details serves: "Meter: 04123456789" gives
        // "04123456789", and details without a ":" are taken whole.
        return ElectBillInfo.fromJson({ meterNumber: (this.details.split(':').pop() ?? '').trim() });
      case 'cardTransfer': {
        const pieces = this.details.split(':');
        // The destination is required, so this throws where `numberData` would return undefined.
        if (pieces.length < 2) throw new VeskReplyReadException('a card transfer without ":" in its details');
        // "To: 6391750000000002" has two pieces and gets the comment "N/A"; "To: 6391750000000002:
        // rent" has three, and the last, "rent", is the comment.
        return { toCard: pieces[1].trim(), comment: pieces.length >= 3 ? pieces[pieces.length - 1].trim() : 'N/A' };
      }
      case 'customs':
        // Customs and mobile bills are decoded only for successful entries; a failed one gives
        // undefined instead of an error.
        if (!hasBill || !this.status) return undefined;
        return inqu ? CustomsBillInfo.fromJson(this.decodedBill()) : CustomsBillPayInfo.fromJson(this.decodedBill());
      case 'mobile':
        if (!hasBill || !this.status) return undefined;
        return MobileBillInfo.fromJson(this.decodedBill(), this.billOperator);
      case 'egov':
        // Status is not consulted for this kind or for `mohe`, so a failed entry with bill text is
        // decoded as well.
        if (!hasBill) return undefined;
        return inqu ? EGovBillInfo.fromjson(this.decodedBill()) : EGovBillPayInfo.fromjson(this.decodedBill());
      case 'mohe':
        if (!hasBill) return undefined;
        return inqu ? MoheBillInfo.fromJson(this.decodedBill()) : MoheBillPayInfo.fromJson(this.decodedBill());
      case 'none':
        return undefined;
    }
  }

  /**
   * A specific filter is taken as the type outright; only `all` looks at the entry. The switch has
   * no default, so a filter added to the enum needs a case here or the type stays undefined.
   */
  private setTransactionType(): OrvikTransactionType {
    switch (this.filter) {
      case CardHistoryFilter.topup:
        return OrvikTransactionType.mobileTopup;
      case CardHistoryFilter.cardTransfer:
        return OrvikTransactionType.cardTransfer;
      case CardHistoryFilter.elect:
        return OrvikTransactionType.elect;
      case CardHistoryFilter.all:
        return this.getTransactionType();
    }
  }

  /**
   * Customs, mobile, E15 and MOHE entries each split into an inquiry and a payment type: "Customs
   * Bill Inquery" gives `customs`, "Customs Bill Payment" gives `customsPay`. Anything without the
   * inquiry stem counts as a payment.
   */
  private getTransactionType(): OrvikTransactionType {
    const inqu = this.isInquery;
    switch (descRule(this.desc, this.billInfoText)) {
      case 'topup':
        return OrvikTransactionType.mobileTopup;
      case 'elect':
        return OrvikTransactionType.elect;
      case 'cardTransfer':
        return OrvikTransactionType.cardTransfer;
      case 'customs':
        return inqu ? OrvikTransactionType.customs : OrvikTransactionType.customsPay;
      case 'mobile':
        return inqu ? OrvikTransactionType.mobileInquery : OrvikTransactionType.mobileBillPayment;
      case 'egov':
        return inqu ? OrvikTransactionType.egov : OrvikTransactionType.egovPay;
      case 'mohe':
        return inqu ? OrvikTransactionType.mohe : OrvikTransactionType.mohePay;
      case 'none':
        return OrvikTransactionType.unkown;
    }
  }
}
