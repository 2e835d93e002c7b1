import { formatWireDate } from '../../../utils/locale_format';

/** 12-hour clock without an AM/PM marker, in English whatever the app language. */
const kPattern = 'yyyy-MMM-dd hh:mm:ss';

const two = (n: number) => String(n).padStart(2, '0');

/** A clock value of the summary; "N/A" for a time that was never set. */
export function logoutTimeText(time: Date | undefined): string {
  return time ? formatWireDate(time, kPattern) : 'N/A';
}

/** Minutes (within the hour) and seconds since the sign-in, as "mm:ss"; "N/A" without a sign-in time. */
export function durationText(loginTime: Date | undefined, now: Date): string {
  if (!loginTime) return 'N/A';
  // A clock set back since the sign-in must not give a negative duration.
  const elapsed = Math.max(0, now.getTime() - loginTime.getTime());
  return `${two(Math.floor(elapsed / 60_000) % 60)}:${two(Math.floor(elapsed / 1000) % 60)}`;
}
