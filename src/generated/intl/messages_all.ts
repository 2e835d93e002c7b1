import { IntlLookup, type MessageLookupByLibrary, verifiedLocale } from './message_lookup';
import { kTableLoaders } from './message_tables';

type LibraryLoader = () => Promise<void>;

const loadedTables = new Map<string, MessageLookupByLibrary>();

// Each loader brings its table in once (at once on a phone, as a chunk on the web).
const deferredLibraries: Readonly<Record<string, LibraryLoader>> = Object.fromEntries(
  Object.entries(kTableLoaders).map(([name, load]) => [name, async () => void loadedTables.set(name, loadedTables.get(name) ?? (await load()))]),
);

/** The table registered for exactly this locale name, once its loader has brought it in. */
export function findExact(localeName: string): MessageLookupByLibrary | null {
  return loadedTables.get(localeName) ?? null;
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
