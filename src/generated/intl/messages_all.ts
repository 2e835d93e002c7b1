import { messages as messagesAr } from './messages_ar';
import { messages as messagesEn } from './messages_en';
import { IntlLookup, type MessageLookupByLibrary, verifiedLocale } from './message_lookup';

type LibraryLoader = () => Promise<void>;

// Both tables are part of the program, so each loader completes at once.
const deferredLibraries: Readonly<Record<string, LibraryLoader>> = {
  ar: () => Promise.resolve(),
  en: () => Promise.resolve(),
};

/** The table registered for exactly this locale name. */
export function findExact(localeName: string): MessageLookupByLibrary | null {
  switch (localeName) {
    case 'ar':
      return messagesAr;
    case 'en':
      return messagesEn;
    default:
      return null;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | null {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === null ? null : findExact(actual);
}

/** Registers the table for the name ("ar_SD" verifies as "ar"); false when no table matches. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => Object.prototype.hasOwnProperty.call(deferredLibraries, name));
  if (available === null) return false;
  await deferredLibraries[available]();
  IntlLookup.messageLookup.addLocale(available, findGeneratedMessagesFor);
  return true;
}
