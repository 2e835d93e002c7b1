import * as Crypto from 'expo-crypto';

/** A new random version-4 UUID in canonical text form. */
export function uuidV4(): string {
  return Crypto.randomUUID();
}
