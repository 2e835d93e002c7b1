import { CardHistoryFilter, CardModel, VeskReplyReadException } from '../../src/vesk_consumer';
import { OrvikTransactionType } from '../../src/vesk_consumer/services/card_history_service/orvik_transaction_type';
import { CardHistoryService } from '../../src/services/card_history/card_history_service';
import { PHONE, withOpsSandbox } from './vesk_ops_test_setup';

const card = (pan = '6391750000000001', exp = '2712') => new CardModel(pan, exp, PHONE);

describe('card history over HTTP', () => {
  const ops = withOpsSandbox();
  const service = new CardHistoryService();

  it('sends the filter, the card and the common fields only, and lists the known entries in reply order', async () => {
    const list = await service.getTransactionHistory(card(), CardHistoryFilter.all);
    expect(Object.keys(ops.capture.last)).toEqual(['filter', 'PAN', 'expDate', 'tel', 'tranCurrency', 'authenticationType', 'Serial', 'lang', 'AppName', 'VersionCode']);
    expect(ops.capture.last).toMatchObject({ filter: 'all', PAN: '6391750000000001', expDate: '2712', tel: PHONE });
    // The balance inquiry entry is of no listed kind and is dropped.
    expect(list.map((t) => t.transactionType)).toEqual([
      OrvikTransactionType.cardTransfer,
      OrvikTransactionType.mobileTopup,
      OrvikTransactionType.elect,
      OrvikTransactionType.mobileBillPayment,
      OrvikTransactionType.egov,
      OrvikTransactionType.mohePay,
      OrvikTransactionType.customsPay,
      OrvikTransactionType.cardTransfer,
    ]);
    expect(list[0].billInfo).toEqual({ toCard: '6391750000000002', comment: 'rent' });
    expect(list[7].status).toBe(false);
    expect(list[7].message).toBe('Insufficient funds');
  });

  it.each([
    [CardHistoryFilter.topup, 'TopUp', [OrvikTransactionType.mobileTopup]],
    [CardHistoryFilter.cardTransfer, 'CardTransfer', [OrvikTransactionType.cardTransfer, OrvikTransactionType.cardTransfer]],
    [CardHistoryFilter.elect, 'NEC', [OrvikTransactionType.elect]],
  ])('filter %s goes out as %s and types every entry by the filter', async (filter, wire, types) => {
    const list = await service.getTransactionHistory(card(), filter);
    expect(ops.capture.last.filter).toBe(wire);
    expect(list.map((t) => t.transactionType)).toEqual(types);
  });

  it('gives an empty list for a card without history', async () => {
    await expect(service.getTransactionHistory(card('6391750000000002'), CardHistoryFilter.all)).resolves.toEqual([]);
  });

  it('fails the load when the gateway refuses the request (no "Number")', async () => {
    await expect(service.getTransactionHistory(card('6391750000000001', '2001'), CardHistoryFilter.all)).rejects.toBeInstanceOf(VeskReplyReadException);
  });
});
