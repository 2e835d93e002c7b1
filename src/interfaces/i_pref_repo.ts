/** Typed access to the preferences. */
export interface IPrefRepo {
  /** The stored language code ("AppLang"); "en" when nothing is stored. */
  preferredLocale(): Promise<string>;
  setPreferredlocale(locale: string): Promise<void>;
  saveUserAccount(text: string): Promise<void>;
  setCardUserPhone(text: string): Promise<void>;
  /** "SavedUserAccountKey": the last account user name; null when none. */
  savedUserAccount(): Promise<string | null>;
  /** "CardUserPhone": the registered card user's phone; null when none. */
  cardUserPhone(): Promise<string | null>;
}
