import { OrvikLogger } from '../utils/orvik_logger';

/**
 * Asks for the contacts permission and lets the user pick a contact; gives
 * the first phone number as stored in the contact, or null when the
 * permission is refused, the picker is cancelled or the contact has none.
 */
export async function pickContactPhone(): Promise<string | null> {
  try {
    // Loaded on demand: most sessions never open the picker.
    const contacts = await import('./contacts_calls');
    const permission = await contacts.requestPermissionsAsync();
    if (!permission.granted) return null;
    const contact = await contacts.Contact.presentPicker();
    if (!contact) return null;
    const phones = await contact.getPhones();
    return phones[0]?.number ?? null;
  } catch (e) {
    OrvikLogger.e('The contact picker failed', e);
    return null;
  }
}
