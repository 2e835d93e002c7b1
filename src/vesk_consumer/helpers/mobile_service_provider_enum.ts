/** The mobile operators; `all` is no particular one. */
export enum MobileServiceProvider {
  zain = 'zain',
  mtn = 'mtn',
  sudani = 'sudani',
  all = 'all',
}
