import type { MessageLookupByLibrary } from './message_lookup';

/** On the web each table is a chunk of its own, loaded when its language is first shown. */
export const kTableLoaders: Readonly<Record<string, () => Promise<MessageLookupByLibrary>>> = {
  ar: () => import('./messages_ar').then((m) => m.messages),
  en: () => import('./messages_en').then((m) => m.messages),
};
