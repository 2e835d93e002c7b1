/** The optional argument of a payment's first screen that presets nothing. */
export class AccountPaymentArgs {}

/** "/account-telecom-topup": a saved phone ("0" and 9 digits) to preset. */
export class AccountTelecomTopupArgs {
  constructor(readonly phone?: string) {}

  /** The 9 digits the field shows, for a preset of that shape only. */
  get fieldPhone(): string | undefined {
    return this.phone && /^0\d{9}$/.test(this.phone) ? this.phone.slice(1) : undefined;
  }
}

/** "/account-elect-route": a saved meter to preset. */
export class AccountElectArgs {
  constructor(readonly meter?: string) {}
}
