import type { OrvikOwnCard } from './orvik_own_card';

/** The argument of "/card-change-ipin": the own card to pre-fill; without one the first own card is used. */
export class CardChangeIpinArgs {
  constructor(readonly card?: OrvikOwnCard) {}
}
