/*
 * Asks for a card's balance: a fresh request model is written as a map, `post` adds the common
 * fields and sends it, and the reply's data is decoded into the typed result.
 */
import type { CardModel } from '../../models/card_model';
import { BaseService } from '../base_service';
import { VeskBaseHttp } from '../vesk_base_http';
import { BalanceInqueryReqModel } from './balance_inquery_request_model';
import { BalanceInqueryRes } from './balance_inquery_response_model';

/** The balance inquiry (POST "/bal"). */
export class BalanceInqueryService extends BaseService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/bal') {
    super(http, path);
  }

  getReqModel(card: CardModel, ipin: string): BalanceInqueryReqModel {
    return new BalanceInqueryReqModel(card, ipin);
  }

  async getBalance(card: CardModel, ipin: string): Promise<BalanceInqueryRes> {
    // A failed post rejects here, before anything is decoded.
    const reply = await this.post(this.path, this.getReqModel(card, ipin).toJson());
    return BalanceInqueryRes.decode(reply.data);
  }
}
