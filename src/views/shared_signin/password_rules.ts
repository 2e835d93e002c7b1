import type { ValidatorFn } from '../../reactive_forms';

/**
 * Passwords are kept as typed, never trimmed, so a blank at either end would
 * silently become part of the password: the form refuses it ("containSpace").
 */
export const noEdgeBlanks: ValidatorFn = (control) => {
  const v = control.value;
  return typeof v === 'string' && /^\s|\s$/.test(v) ? { containSpace: true } : null;
};
