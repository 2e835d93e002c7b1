import type { CardInfoResModel } from '../../../services/card_info/card_info_res_model';

/** The argument of "/card-transfer-detail": the destination's owner record and what the first step took. */
export class CardTransferDetailArgs {
  constructor(
    readonly toCardInfo: CardInfoResModel,
    readonly pan: string,
    readonly amount: number,
    /** The paying card's expiry, year then month. */
    readonly expdate: string,
    readonly comment: string | undefined,
  ) {}
}
