/*
 * Checks how one history entry is classified and decoded, and how a whole reply is split into
 * entries. The first block feeds raw objects through `tx` and reads the getters of the result, so
 * defaults, type selection and bill decoding are exercised together. The second calls
 * `mapJsonData` directly, where the count in the reply decides which entries are read and one
 * unreadable entry fails the load.
 */
import { CardHistoryFilter } from '../../helpers/card_history_filter_enum';
import { MobileServiceProvider } from '../../helpers/mobile_service_provider_enum';
import { VeskReplyReadException } from '../../exceptions/vesk_reply_read_exception';
import { ElectBillInfo } from '../../models/elect_bill_info';
import { MobileBillInfo } from '../../models/mobile_bill_info';
import { OrvikCardHistory } from './orvik_card_history';
import { OrvikCardTransaction } from './orvik_card_transaction';
import { OrvikTransactionType as T } from './orvik_transaction_type';

/**
 * Goes through `fromJson` because the constructor is private. The filter defaults to `all`, the
 * one under which the description decides the type.
 */
const tx = (fields: Record<string, unknown>, filter = CardHistoryFilter.all) => OrvikCardTransaction.fromJson(fields, filter);

describe('OrvikCardTransaction', () => {
  // "Electricity" must match in full, so "Electricity purchase" gets no type, while the other
  // rules look for a part of the text. "Something" becomes a mobile payment through the key in its
  // bill text, and "Balance Inquiry" stays `unkown` because an inquiry word alone selects no rule.
  it.each([
    ['Zain Topup', '{}', T.mobileTopup],
    ['Electricity', '{}', T.elect],
    ['Electricity purchase', '{}', T.unkown],
    ['Card transfer', '{}', T.cardTransfer],
    ['Customs Bill Inquery', '{}', T.customs],
    ['Customs Bill Payment', '{}', T.customsPay],
    ['Mobile Bill Inquery', '{}', T.mobileInquery],
    ['Something', '{"billedAmount":"1"}', T.mobileBillPayment],
    ['E15 Bill Inquery', '{}', T.egov],
    ['E15 Bill Payment', '{}', T.egovPay],
    ['MOHE Bill Inquery', '{}', T.mohe],
    ['MOHE Bill Payment', '{}', T.mohePay],
    ['Balance Inquiry', '{}', T.unkown],
  ])('under "all" the description %s (bill %s) is %s', (desc, info, type) => {
    expect(tx({ Transactiondesc: desc, transaction_Info: info }).transactionType).toBe(type);
  });

  it('takes the filter as the type whatever the description', () => {
    expect(tx({ Transactiondesc: 'MOHE Bill Payment' }, CardHistoryFilter.cardTransfer).transactionType).toBe(T.cardTransfer);
  });

  it('defaults every missing member and counts a missing status as failed', () => {
    const t = tx({});
    expect([t.amountText, t.statusText, t.pan, t.billInfoText, t.resMessage]).toEqual(['0 SDG', 'Failed', 'N/A', '{}', 'N/A']);
    expect(t.status).toBe(false);
    expect(t.amount).toBe(0);
  });

  it('fails on a member that is not a text', () => {
    expect(() => tx({ TransactionAmount: 1500 })).toThrow(VeskReplyReadException);
  });

  it('reads the amount without its currency, the number after ":" and the phone from the first "0"', () => {
    const t = tx({ TransactionAmount: '1500 SDG', TransactionDetails: 'Phone: 0912345678 ok', Transactiondesc: 'Zain Topup' });
    expect(t.amount).toBe(1500);
    expect(t.numberData).toBe('0912345678');
    expect(t.phoneNumber).toBe('0912345678');
    expect(tx({ TransactionDetails: 'no colon here' }).numberData).toBeUndefined();
  });

  // The first word of the description outranks the phone: "Zain Topup" with an 01 number stays
  // Zain. The `topup` filter in the last row switches that off, so "MTN Topup" follows the third
  // digit of 0912345678, a 1, and gives Zain.
  it.each([
    ['Zain Topup', '0112345678', CardHistoryFilter.all, MobileServiceProvider.zain],
    ['Topup', '0112345678', CardHistoryFilter.all, MobileServiceProvider.sudani],
    ['Topup', '0992345678', CardHistoryFilter.all, MobileServiceProvider.mtn],
    ['Topup', '0922345678', CardHistoryFilter.all, MobileServiceProvider.mtn],
    ['Topup', '0912345678', CardHistoryFilter.all, MobileServiceProvider.zain],
    ['MTN Topup', '0912345678', CardHistoryFilter.topup, MobileServiceProvider.zain],
  ])('%s for %s under %s is operated by %s', (desc, phone, filter, provider) => {
    expect(tx({ Transactiondesc: desc, TransactionDetails: `Phone: ${phone}` }, filter).mServiceProvider).toBe(provider);
  });

  it('decodes the bill record the description names', () => {
    const transfer = tx({ Transactiondesc: 'Card transfer', TransactionDetails: 'To: 6391750000000002' });
    expect(transfer.billInfo).toEqual({ toCard: '6391750000000002', comment: 'N/A' });
    // The empty bill text is not replaced by the "{}" default, so there is nothing to decode and
    // the meter number comes from the details.
    const elect = tx({ Transactiondesc: 'Electricity', TransactionDetails: 'Meter: 04123456789', transaction_Info: '' });
    expect((elect.billInfo as ElectBillInfo).meterNumber).toBe('04123456789');
    // Without the "Successful" status this bill would not be decoded; the 099 prefix selects the
    // MTN reading of its members.
    const bill = tx({ Transactiondesc: 'Mobile Bill Payment', TransactionDetails: 'P: 0991234567', transaction_Info: '{"BillAmount":"3","contractNumber":"C"}', Transactionresponsestatus: 'Successful' });
    expect(bill.billInfo).toEqual(new MobileBillInfo('3', 'C'));
    // A failed bill payment carries no record.
    expect(tx({ Transactiondesc: 'Mobile Bill Payment', transaction_Info: '{"BillAmount":"3"}' }).billInfo).toBeUndefined();
  });
});

describe('OrvikCardHistory.mapJsonData', () => {
  const history = new OrvikCardHistory({} as never);
  it('reads the entries "1" to "Number" in that order and nothing else', () => {
    // The keys are out of order and entry "3" lies beyond the count, which shows that "Number"
    // drives the reading and not the object's own keys.
    const list = history.mapJsonData({ Number: 2, '2': { TransactionID: 'b' }, '1': { TransactionID: 'a' }, '3': { TransactionID: 'c' } }, CardHistoryFilter.all);
    expect(list.map((t) => t.id)).toEqual(['a', 'b']);
    expect(history.mapJsonData({ Number: 0 }, CardHistoryFilter.all)).toEqual([]);
  });

  // In turn: a count of 2 with no entry "2", a reply without "Number", a count sent as text, and a
  // reply that is no object.
  it.each([[{ Number: 2, '1': {} }], [{ responseStatus: 'Failed' }], [{ Number: '1', '1': {} }], ['text']])('fails the whole load for %j', (reply) => {
    expect(() => history.mapJsonData(reply, CardHistoryFilter.all)).toThrow(VeskReplyReadException);
  });
});
