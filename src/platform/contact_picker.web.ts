/** The browser has no phone contacts: the picker gives nothing. */
export async function pickContactPhone(): Promise<string | null> {
  return null;
}
