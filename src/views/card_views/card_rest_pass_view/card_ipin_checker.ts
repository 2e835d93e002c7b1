import type { ICardUserService } from '../../../interfaces/i_card_user_service';
import { kDefaultCardUserPhone } from '../../../models/card_user';
import type { OrvikOwnCard } from '../../../models/orvik_own_card';
import { OrvikCardInterceptor } from '../../../services/orvik_card_interceptor';
import { OrvikInfo } from '../../../utils/orvik_info';
import { BalanceInqueryService, CardModel, VeskConsumer } from '../../../vesk_consumer';
import type { CardIpinChecker } from './bloc/card_rest_pass_check_bloc';

/**
 * Confirms a card's IPIN at the gateway: sets the gateway client up for this
 * device and the registered card user (as a card sign-in does), then makes a
 * balance inquiry, whose failure is the gateway's own.
 */
export class GatewayCardIpinChecker implements CardIpinChecker {
  constructor(private readonly cardUserService: Pick<ICardUserService, 'cardUser'>) {}

  async confirmIpin(card: OrvikOwnCard, ipin: string): Promise<void> {
    const info = OrvikInfo.instance;
    const user = this.cardUserService.cardUser;
    const phone = user ? (user.phone ?? kDefaultCardUserPhone) : undefined;
    await VeskConsumer.init(info.deviceId, new OrvikCardInterceptor(), phone, info.versionCode ?? '51');
    await new BalanceInqueryService().getBalance(new CardModel(card.data, card.expdate, VeskConsumer.phoneNumber), ipin);
  }
}
