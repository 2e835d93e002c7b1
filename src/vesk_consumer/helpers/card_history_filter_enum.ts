/** The filter of the card history, in its order. */
export enum CardHistoryFilter {
  all,
  topup,
  cardTransfer,
  elect,
}
