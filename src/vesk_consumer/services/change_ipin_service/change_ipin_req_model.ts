import type { CardModel } from '../../models/card_model';
import { BaseRequestModel } from '../../models/base_request_model';
import type { VeskJsonMap } from '../../models/vesk_json';

/**
 * The IPIN change: the current IPIN under "uuid1", the new one under "uuid2";
 * the body carries no "uuid". The new IPIN is kept private and leaves only encrypted.
 */
export class ChangeIpinReqModel extends BaseRequestModel {
  readonly #newIPIN: string;

  constructor(card: CardModel, ipin: string, newIPIN: string) {
    super(card, ipin);
    this.#newIPIN = newIPIN;
  }

  override toJson(): VeskJsonMap {
    const envelope = super.toJson();
    const uuid1 = String(envelope.uuid);
    const uuid2 = this.getUuid();
    const { uuid: _uuid, ...map } = envelope;
    map.uuid1 = uuid1;
    map.uuid2 = uuid2;
    map.newIPIN = this.encodeIpin(this.#newIPIN, uuid2);
    return map;
  }
}
