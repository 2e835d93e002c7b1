import { S, useMaybeS } from '../../generated/l10n';

/** The texts of the current language; the built-in ones where no language is loaded above (tests of one element). */
export function useKitS(): S {
  return useMaybeS() ?? S.current;
}
