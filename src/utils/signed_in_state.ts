import { veskSignOut } from '../vesk_consumer/vesk_sign_out';
import { OrvikLogger } from './orvik_logger';

type Clear = () => void | Promise<void>;

/** Where a holder of signed-in state asks to be cleared at sign-out. */
export interface SignedInRegistry {
  /** Adds `clear` to every later sign-out; returns its removal. */
  register(clear: Clear): () => void;
}

const clears = new Set<Clear>();

/**
 * Everything a sign-in leaves in memory or in the secure store, cleared in one
 * step by logout, the idle logout and a failed start-up. What is kept across
 * sign-ins (the saved user name, the language, the card user, own cards and
 * favourites) is no part of it.
 */
export const SignedInState = {
  register(clear: Clear): () => void {
    clears.add(clear);
    return () => clears.delete(clear);
  },

  /** Clears the gateway client's key and phone and every registered holder; a failing one is logged and the rest still run. */
  async clear(): Promise<void> {
    veskSignOut();
    const results = await Promise.allSettled([...clears].map(async (clear) => clear()));
    for (const r of results) if (r.status === 'rejected') OrvikLogger.e('signed-in state not cleared', r.reason instanceof Error ? r.reason.name : undefined);
  },
} satisfies SignedInRegistry & { clear(): Promise<void> };
