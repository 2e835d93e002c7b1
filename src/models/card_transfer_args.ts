/** Argument of the card transfer: the destination card, when one is known. */
export class CardTransferArgs {
  constructor(readonly cardNumber?: string) {}

  /** What the route builders use when the route came without an argument. */
  static orEmpty(args: CardTransferArgs | undefined): CardTransferArgs {
    return args ?? new CardTransferArgs();
  }
}
