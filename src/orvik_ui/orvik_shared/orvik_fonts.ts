import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useSyncExternalStore } from 'react';

import { OrvikLogger } from '../../utils/orvik_logger';
import { loadFontFiles } from './font_loader';

/** The English and Arabic faces, one family per weight (a custom face cannot be made bolder by the system). */
const kFaces = {
  en: { 300: 'OpenSans_300Light', 400: 'OpenSans_400Regular', 500: 'OpenSans_500Medium', 600: 'OpenSans_600SemiBold', 700: 'OpenSans_700Bold' },
  ar: { 300: 'Cairo_300Light', 400: 'Cairo_400Regular', 500: 'Cairo_500Medium', 600: 'Cairo_600SemiBold', 700: 'Cairo_700Bold' },
} as const;

type Language = keyof typeof kFaces;

/** Each language's files, loaded when that language is first shown. */
const kFontFiles: Readonly<Record<Language, Readonly<Record<string, unknown>>>> = {
  en: { OpenSans_300Light, OpenSans_400Regular, OpenSans_500Medium, OpenSans_600SemiBold, OpenSans_700Bold },
  ar: { Cairo_300Light, Cairo_400Regular, Cairo_500Medium, Cairo_600SemiBold, Cairo_700Bold },
};

export type FontWeightValue = 300 | 400 | 500 | 600 | 700;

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

/** Nearest weight the faces ship. */
export function faceWeight(weight: number | string | undefined, fallback: FontWeightValue): FontWeightValue {
  const n = weight === undefined ? fallback : weight === 'bold' ? 700 : weight === 'normal' ? 400 : Number(weight);
  if (!Number.isFinite(n)) return fallback;
  if (n <= 300) return 300;
  if (n >= 700) return 700;
  return (Math.round(n / 100) * 100) as FontWeightValue;
}

/** The family of the app's face for a language and weight. */
export function fontFamilyFor(locale: string, weight: FontWeightValue): string {
  return kFaces[languageOf(locale)][weight];
}
