/** One row of the favourite option sheet: its text and what a tap runs. */
export class FavOption {
  constructor(
    readonly title: string,
    readonly action: () => void,
  ) {}
}
