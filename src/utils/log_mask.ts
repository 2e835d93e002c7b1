import { isVeskSecretKey, veskMask } from '../vesk_consumer/helpers/vesk_mask';

/** True for a key whose value never goes into a log. */
export const isSecretKey = isVeskSecretKey;

/** A copy of `value` safe to log (the gateway client's rules); texts that hold JSON stay texts, masked inside. */
export function maskSecrets(value: unknown): unknown {
  return veskMask(value, { jsonText: true });
}
