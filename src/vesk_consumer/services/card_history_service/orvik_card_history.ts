import { VeskReplyReadException } from '../../exceptions/vesk_reply_read_exception';
import { CardHistoryFilter } from '../../helpers/card_history_filter_enum';
import { VeskLogger } from '../../helpers/vesk_logger';
import type { CardModel } from '../../models/card_model';
import { asJsonObject } from '../../vesk_ext/json_read';
import { BaseService } from '../base_service';
import { VeskBaseHttp } from '../vesk_base_http';
import { OrvikCardTransaction } from './orvik_card_transaction';
import { OrvikTransactionType } from './orvik_transaction_type';

const kFilterValues: Record<CardHistoryFilter, string> = {
  [CardHistoryFilter.all]: 'all',
  [CardHistoryFilter.topup]: 'TopUp',
  [CardHistoryFilter.cardTransfer]: 'CardTransfer',
  [CardHistoryFilter.elect]: 'NEC',
};

/** What the gateway is sent for a filter. */
export function cardHistoryFilterValue(filter: CardHistoryFilter): string {
  return kFilterValues[filter];
}

/** The card history ("/statement2"): no uuid, no IPIN; the reply is read here, not by the payment check. */
export class OrvikCardHistory extends BaseService {
  filter: CardHistoryFilter = CardHistoryFilter.all;

  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/statement2') {
    super(http, path);
  }

  /** The listed entries in reply order; any failure fails the whole load. */
  async getTransactionHistory(card: CardModel, filter: CardHistoryFilter): Promise<OrvikCardTransaction[]> {
    this.filter = filter;
    const reply = await this.post(this.path, { filter: cardHistoryFilterValue(filter), PAN: card.pan, expDate: card.expDate, tel: card.phone });
    return this.mapJsonData(reply.data, filter).filter((t) => t.transactionType !== OrvikTransactionType.unkown);
  }

  /** The entries "1" to "Number", in that order; a refused request has no "Number" and fails here. */
  mapJsonData(reply: unknown, filter: CardHistoryFilter): OrvikCardTransaction[] {
    try {
      const o = asJsonObject(reply, 'the history reply');
      const count = o.Number;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) throw new VeskReplyReadException('"Number" is missing or not a count');
      const out: OrvikCardTransaction[] = [];
      for (let i = 1; i <= count; i++) out.push(OrvikCardTransaction.fromJson(o[String(i)], filter));
      return out;
    } catch (e) {
      VeskLogger.i(['error on map side', e]);
      throw e;
    }
  }
}
