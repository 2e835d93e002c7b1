import { MobileServiceProvider } from '../vesk_consumer/helpers/mobile_service_provider_enum';

/** The two tabs of the card telecom screen, in order: top-up, then bill. */
export enum TelecomTab {
  prepaid = 0,
  postpaid = 1,
}

/** "TelecomTab." followed by the member's name. */
export function telecomTabText(tab: TelecomTab): string {
  return `TelecomTab.${TelecomTab[tab]}`;
}

/** Argument of the card telecom screen: operator, a phone to pre-fill, the tab to open. */
export class CardTelecomArgs {
  constructor(
    readonly provider: MobileServiceProvider,
    readonly tab: TelecomTab,
    readonly phone?: string,
  ) {}

  /** Without an argument the screen opens Zain on the top-up tab with no phone. */
  static orDefault(args: CardTelecomArgs | undefined): CardTelecomArgs {
    return args ?? new CardTelecomArgs(MobileServiceProvider.zain, TelecomTab.prepaid);
  }
}
