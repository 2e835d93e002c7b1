import { asJsonObject, reqText } from '../vesk_ext/json_read';

/** A card as the gateway sees it; `expDate` is four digits, year then month. */
export class CardModel {
  constructor(
    readonly pan: string,
    readonly expDate: string,
    readonly phone: string,
  ) {}

  /** Reads {"PAN", "expDate", "tel"}; all three must be texts. */
  static fromJson(json: unknown): CardModel {
    const o = asJsonObject(json, 'card');
    return new CardModel(reqText(o, 'PAN'), reqText(o, 'expDate'), reqText(o, 'tel'));
  }

  toJson(): { PAN: string; expDate: string; tel: string } {
    return { PAN: this.pan, expDate: this.expDate, tel: this.phone };
  }
}
