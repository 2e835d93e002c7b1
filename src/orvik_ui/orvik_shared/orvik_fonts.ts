import { useSyncExternalStore } from 'react';

import { OrvikLogger } from '../../utils/orvik_logger';
import { kFontFiles } from './font_files';
import { loadFontFiles } from './font_loader';

/**
 * The English and Arabic faces, one family per weight (a custom face cannot be
 * made bolder by the system); only the weights the app draws with ship.
 */
const kFaces = {
  en: { 400: 'OpenSans_400Regular', 500: 'OpenSans_500Medium', 600: 'OpenSans_600SemiBold', 700: 'OpenSans_700Bold' },
  ar: { 400: 'Cairo_400Regular', 500: 'Cairo_500Medium', 600: 'Cairo_600SemiBold', 700: 'Cairo_700Bold' },
} as const;

type Language = keyof typeof kFaces;

export type FontWeightValue = 300 | 400 | 500 | 600 | 700;
/** The weights the faces ship. */
export type FaceWeight = keyof (typeof kFaces)['en'];

const languageOf = (locale: string): Language => (locale === 'en' ? 'en' : 'ar');
const loaded: Record<Language, boolean> = { en: false, ar: false };
const loading: Partial<Record<Language, Promise<void>>> = {};
const listeners = new Set<() => void>();

/** Loads a language's face once; until it is in, its texts use the system face. */
export function loadOrvikFonts(locale: string): Promise<void> {
  const language = languageOf(locale);
  loading[language] ??= loadFontFiles(kFontFiles[language])
    .then((done) => {
      loaded[language] = done;
      listeners.forEach((l) => l());
    })
    .catch((e: unknown) => OrvikLogger.e('Fonts could not be loaded', e));
  return loading[language];
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True once the language's face is loaded; the calling view re-renders then. */
export function useFontsLoaded(locale: string): boolean {
  const language = languageOf(locale);
  return useSyncExternalStore(subscribe, () => loaded[language], () => loaded[language]);
}

/** Nearest weight the faces ship (a light weight is drawn regular). */
export function faceWeight(weight: number | string | undefined, fallback: FontWeightValue): FaceWeight {
  const n = weight === undefined ? fallback : weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  if (!Number.isFinite(n)) return faceWeight(fallback, 400);
  if (n <= 400) return 400;
  if (n >= 700) return 700;
  return (Math.round(n / 100) * 100) as FaceWeight;
}

/** The family of the app's face for a language and weight. */
export function fontFamilyFor(locale: string, weight: FaceWeight): string {
  return kFaces[languageOf(locale)][weight];
}
