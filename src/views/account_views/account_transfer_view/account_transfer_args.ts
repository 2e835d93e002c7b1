/** The optional argument of "/account-transfer": a destination to fill in. */
export class AccountTransferArgs {
  constructor(readonly accountNumber?: string) {}
}
