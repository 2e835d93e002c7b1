/** The argument of "/card-elect": a saved meter to start with, or none. */
export class CardElectArgs {
  constructor(readonly meter?: string) {}
}
