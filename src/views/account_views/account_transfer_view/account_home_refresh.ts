let refresh: (() => void) | null = null;

/** The open account home registers its balance refresh; the returned function withdraws it. */
export function setAccountHomeRefresh(run: () => void): () => void {
  refresh = run;
  return () => {
    if (refresh === run) refresh = null;
  };
}

/** A money flow that ends above the account home refreshes its balances, so the home is current when the user returns. */
export function refreshAccountHome(): void {
  refresh?.();
}
