import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID in canonical text form. */
export function uuidV4(): string {
  return randomUUID();
}
