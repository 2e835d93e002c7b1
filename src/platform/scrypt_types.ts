import params from './scrypt_params.json';

/** Cost parameters of a scrypt digest. */
export interface ScryptParams {
  N: number;
  r: number;
  p: number;
  dkLen: number;
}

/** scrypt of `password` with `salt`; resolves with `dkLen` bytes. */
export type ScryptFn = (password: Uint8Array, salt: Uint8Array, params: ScryptParams) => Promise<Uint8Array>;

/**
 * The parameters new card-user digests use: about 100-250 ms per digest with
 * the native implementation on a mid-range phone (`npm run bench` shows the
 * time here). Stored digests carry their own.
 */
export const kCardUserScryptParams: Readonly<ScryptParams> = Object.freeze({ N: params.N, r: params.r, p: params.p, dkLen: params.dkLen });

/** Random salt length of a new digest, in bytes. */
export const kScryptSaltBytes: number = params.saltBytes;

/** Working memory scrypt needs for these parameters, with head-room. */
export function scryptMaxMem({ N, r, p }: ScryptParams): number {
  return 128 * r * (N + p + 2) + 1024 * 1024;
}
