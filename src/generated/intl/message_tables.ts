import { messages as messagesAr } from './messages_ar';
import { messages as messagesEn } from './messages_en';
import type { MessageLookupByLibrary } from './message_lookup';

/** On a phone both tables are part of the program: each loader completes at once. */
export const kTableLoaders: Readonly<Record<string, () => Promise<MessageLookupByLibrary>>> = {
  ar: () => Promise.resolve(messagesAr),
  en: () => Promise.resolve(messagesEn),
};
