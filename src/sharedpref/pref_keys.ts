/** Preference keys, exactly as stored. */
export const PrefKeys = {
  appLang: 'AppLang',
  savedUserAccount: 'SavedUserAccountKey',
  cardUserPhone: 'CardUserPhone',
  username: 'username',
  userId: 'userId',
  password: 'password',
  phone: 'phone',
  dateLastBalanceInquery: 'DateLastBalanceInquery',
} as const;
