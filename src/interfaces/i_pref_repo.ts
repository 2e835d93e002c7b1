/** Typed access to the preferences. */
export interface IPrefRepo {
  /** The stored language code ("AppLang"); "en" when nothing is stored. */
  preferredLocale(): Promise<string>;
  setPreferredlocale(locale: string): Promise<void>;
  saveUserAccount(text: string): Promise<void>;
  setCardUserPhone(text: string): Promise<void>;
}
