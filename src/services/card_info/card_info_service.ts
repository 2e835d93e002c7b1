import { OrvikException, OrvikInvalidCardException } from '../../exceptions/orvik_exception';
import { ReadOnlyHttpService } from '../read_only_http_service';
import { CardInfoResModel } from './card_info_res_model';

/** Asks the middleware who owns a card. */
export class CardInfoService extends ReadOnlyHttpService {
  get path(): string {
    return '/CustomerInfo';
  }

  /** The owner of `pan`; any refusal by code is an invalid card, other failures pass unchanged. */
  async getCardInfo(pan: string): Promise<CardInfoResModel> {
    const response = await this.post({ PAN: pan });
    try {
      return new CardInfoResModel(response.data);
    } catch (e) {
      if (e instanceof OrvikException) throw new OrvikInvalidCardException(e.message);
      throw e;
    }
  }
}
