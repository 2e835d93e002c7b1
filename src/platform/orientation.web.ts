/** A browser window has no orientation lock to set. */
export async function lockPortrait(): Promise<void> {}
