const issued = new WeakSet<object>();

/**
 * Proof that the card user just confirmed the registered card's IPIN with a
 * successful balance inquiry. Only the phone check issues one; the reset
 * screen acts only on an issued proof.
 */
export class CardIpinProof {
  private constructor(readonly pan: string) {}

  /** Made by the phone check after the gateway answered the inquiry. */
  static issue(pan: string): CardIpinProof {
    const proof = new CardIpinProof(pan);
    issued.add(proof);
    return proof;
  }

  static isIssued(value: unknown): value is CardIpinProof {
    return typeof value === 'object' && value !== null && issued.has(value);
  }
}
