/** The optional argument of "/account-to-card": a card number to fill in. */
export class AccountToCardArgs {
  constructor(readonly cardNumber?: string) {}
}
