// The client's sign-out, reachable without loading the client (and its HTTP library): the client hooks
// itself in when it loads, and before that it holds no key or phone to forget.
let hook: (() => void) | null = null;

/** Installs the client's sign-out; the client does it when it loads. */
export function setVeskSignOut(signOut: () => void): void {
  hook = signOut;
}

/** Forgets the client's key, phone and user, if the client was ever loaded. */
export function veskSignOut(): void {
  hook?.();
}
