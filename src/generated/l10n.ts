/*
 * Gives the app its texts by name, in the language loaded last, and hands them to React views. A
 * load turns a locale into a canonical name, brings in the matching table, makes that name the
 * lookup's default and creates a fresh accessor. Accessors store no text: a member passes its
 * built-in English and its key to the lookup when it is read. Views get the accessor and the text
 * direction from a context that a scope component fills after the load, while code outside React
 * reads the last accessor. The default locale is process-wide, so one language is active at a
 * time.
 */
import { createContext, createElement, type ReactNode, useContext, useEffect, useState } from 'react';

import { initializeMessages } from './intl/messages_all';
import { IntlLookup, canonicalizedLocale, intlMessage, realText } from './intl/message_lookup';

/** A language with an optional region ("ar" or "ar-SD"). */
export interface AppLocale {
  /**
   * Expected in lower case, because the language maps and the supported list are compared by exact
   * match. Parsing a string takes care of that; an object's value is used unchanged.
   */
  readonly languageCode: string;
  /**
   * Left out, not empty, when a parsed string has no region.
   */
  readonly countryCode?: string;
}

// Old codes some systems still report, mapped to the ones the tables use.
const kDeprecatedLanguageCodes: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };
/**
 * Consulted by `S.load` only, when it builds the table name; support checks and text direction
 * look at the language alone. The keys are upper case, which is the form the parser produces.
 */
const kDeprecatedRegionCodes: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };
/**
 * Looked up with codes that have already been through `languageOf`, so new entries must use the
 * current code: "he", not "iw".
 */
const kRtlLanguages: ReadonlySet<string> = new Set(['ar']);

/** Reads "ar", "ar-SD" or "ar_SD"; an object is taken as it is. */
export function toAppLocale(locale: string | AppLocale): AppLocale {
  // No case folding happens on this path: { languageCode: 'AR' } stays as it is and would not
  // match "ar".
  if (typeof locale !== 'string') return locale;
  // Either separator works, and only the first two pieces are used. An empty string still gives
  // one piece, so the language becomes "" and matches no supported locale.
  const [language = '', region] = locale.split(/[-_]/);
  // A trailing separator gives an empty region, which is dropped: "ar-" yields just {
  // languageCode: 'ar' }. "AR_sd" yields "ar" and "SD".
  return region ? { languageCode: language.toLowerCase(), countryCode: region.toUpperCase() } : { languageCode: language.toLowerCase() };
}

/**
 * Comparisons of languages go through here so that an old code and its current one count as the
 * same language: "iw" gives "he". A code that is not in the map comes back unchanged.
 */
function languageOf(locale: AppLocale): string {
  return kDeprecatedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

/**
 * Held next to the accessor in the context, so that layout and text change together.
 */
export type TextDirection = 'ltr' | 'rtl';

/**
 * The region has no influence: "ar-SD" is parsed, reduced to "ar" and found in the set. A language
 * outside the set, an unknown one included, reads left to right.
 */
export function textDirectionOf(locale: string | AppLocale): TextDirection {
  return kRtlLanguages.has(languageOf(toAppLocale(locale))) ? 'rtl' : 'ltr';
}

/** The delegate the UI root registers for `S`: English and Arabic, regions ignored. */
export class AppLocalizationDelegate {
  /**
   * The order matters: the first entry is what `resolve` falls back to, so putting Arabic first
   * would give Arabic to users of an unsupported language.
   */
  readonly supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'ar' }];

  /**
   * Tells whether the language is in the list without changing anything; "ar-EG" passes because
   * "ar" does, and "fr" fails.
   */
  isSupported(locale: string | AppLocale): boolean {
    const language = languageOf(toAppLocale(locale));
    return this.supportedLocales.some((l) => languageOf(l) === language);
  }

  /** The supported locale for `locale`: same language ("ar-SD" gives "ar"), else the first one. */
  resolve(locale: string | AppLocale): AppLocale {
    // Both sides of the comparison below are normalised the same way, so an old code in either
    // place would still match.
    const language = languageOf(toAppLocale(locale));
    // Returns the entry of the list itself, so the caller's region is gone: "ar-SD" gives {
    // languageCode: 'ar' }, and "fr" gives the English entry.
    return this.supportedLocales.find((l) => languageOf(l) === language) ?? this.supportedLocales[0];
  }

  /**
   * Passes the locale on without resolving it first. Loading "fr" here selects the built-in texts,
   * not the English table; a caller that wants a supported language must call `resolve` before.
   */
  load(locale: string | AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/**
 * Every text the app shows. Each member reads the current language's table
 * and falls back to its own built-in English text when the table lacks the key.
 */
export class S {
  /**
   * Static fields are set while the class is being evaluated, so the delegate class has to stand
   * above this one. The delegate's own use of S is harmless there, since it happens only when
   * `load` is called.
   */
  static readonly delegate = new AppLocalizationDelegate();
  /**
   * The one accessor shared by code outside React. Each finished load replaces it.
   */
  private static latest: S | null = null;

  /** For state holders and services: the last loaded accessor (built-in texts before any load). */
  static get current(): S {
    // Created on demand so that reading a text before the first load works instead of failing on
    // null.
    S.latest ??= new S();
    return S.latest;
  }

  /** Loads the locale's table, makes it the lookup's default locale and gives a new accessor. */
  static async load(locale: string | AppLocale): Promise<S> {
    // Strings and objects take the same path from here on; only strings had their case adjusted.
    const parsed = toAppLocale(locale);
    // Replaces an old region code with its current one, for example "DD" with "DE". An empty
    // string stands for no region and steers the next line.
    const region = parsed.countryCode ? (kDeprecatedRegionCodes[parsed.countryCode] ?? parsed.countryCode) : '';
    // Builds the name the lookup uses: "ar-SD" becomes "ar_SD", plain "en" stays "en", and "in"
    // with no region becomes "id".
    const name = canonicalizedLocale(region === '' ? languageOf(parsed) : `${languageOf(parsed)}_${region}`);
    // Must finish before the default locale changes: until then members keep answering in the
    // previous language, and if the loader rejects, default and accessor both stay as they were.
    // The boolean result is not needed, because an unknown name is handled by the built-in texts.
    await initializeMessages(name);
    // Also an unknown name becomes the default: its members then show their built-in texts.
    IntlLookup.defaultLocale = name;
    // The class has no instance fields, yet a new object is made each time: its changed identity
    // lets code that compares accessors notice the load.
    S.latest = new S();
    return S.latest;
  }

  /** Forgets the last loaded accessor; tests only. */
  static resetForTests(): void {
    // Clears the accessor alone. Registered tables and the default locale belong to IntlLookup,
    // which has its own reset, so a test that wants the initial state calls both.
    S.latest = null;
  }

  /**
   * The pattern of the getters below: the first argument is the built-in text, the second the
   * table key. The key is matched exactly, case included, and the tests expect it to equal the
   * member's name, so renaming a member means renaming its entry in each table.
   */
  get about(): string {
    return intlMessage('About', 'about');
  }

  /** The app's own text for an electricity sale whose token did not come with the reply. */
  get tokenNotReceived(): string {
    return intlMessage('Not received. Keep this receipt and call the bank.', 'tokenNotReceived');
  }

  /** The app's own text for a payment whose outcome could not be confirmed. */
  get unknownPaymentOutcome(): string {
    return intlMessage('We could not confirm the outcome of this payment. Check your balance and history before trying again.', 'unknownPaymentOutcome');
  }

  /** The app's own text for a card transfer to the paying card, refused before sending. */
  get sameCardTransfer(): string {
    return intlMessage('You cannot transfer to the card you are paying from', 'sameCardTransfer');
  }

  /**
   * The built-in text is just the key, so that name is what shows when no table supplies the
   * entry. The text proper comes from the table and includes the call-centre number from the
   * settings.
   */
  get aboutAppDetails(): string {
    return intlMessage('aboutAppDetails', 'aboutAppDetails');
  }

  get account(): string {
    return intlMessage('Account', 'account');
  }

  get accountNumber(): string {
    return intlMessage('Account Number', 'accountNumber');
  }

  get accountNumberHint(): string {
    return intlMessage('Enter account number', 'accountNumberHint');
  }

  get accountNumberRequired(): string {
    return intlMessage('accountNumberRequired', 'accountNumberRequired');
  }

  get accountOrPhone(): string {
    return intlMessage('Account or Phone number', 'accountOrPhone');
  }

  /**
   * The built-in text is the shorter one. The English table adds "associated with Card" after two
   * spaces, so the hint is longer once English is loaded.
   */
  get accountOrPhoneHint(): string {
    return intlMessage('Enter account or phone number', 'accountOrPhoneHint');
  }

  get accountToAccountTransfer(): string {
    return intlMessage('Account to account transfer', 'accountToAccountTransfer');
  }

  get accountToCardTransfer(): string {
    return intlMessage('Account to card transfer', 'accountToCardTransfer');
  }

  get accountTransfer(): string {
    return intlMessage('Account Transfer', 'accountTransfer');
  }

  /**
   * A plain label. `accountType` below is a separate template with its own key, which puts a type
   * name into the text.
   */
  get accType(): string {
    return intlMessage('Account Type', 'accType');
  }

  get add(): string {
    return intlMessage('Add', 'add');
  }

  get adsl(): string {
    return intlMessage('FixedLine ADSL', 'adsl');
  }

  get allTransaction(): string {
    return intlMessage('All Transaction', 'allTransaction');
  }

  get alqabsSchool(): string {
    return intlMessage('Alqabs Schools', 'alqabsSchool');
  }

  get amount(): string {
    return intlMessage('Amount', 'amount');
  }

  /**
   * Readable even if no table ever came in: with nothing registered the lookup returns this
   * built-in sentence.
   */
  get appCouldNotStart(): string {
    return intlMessage('The app could not start.', 'appCouldNotStart');
  }

  get arabic(): string {
    return intlMessage('Arabic', 'arabic');
  }

  get back(): string {
    return intlMessage('Back', 'back');
  }

  get balance(): string {
    return intlMessage('Balance', 'balance');
  }

  get balanceInquery(): string {
    return intlMessage('Balance Inquiry', 'balanceInquery');
  }

  get bankAccount(): string {
    return intlMessage('bankAccount', 'bankAccount');
  }

  /**
   * `exBankCode` is a separate key for a text that names the declarant code as well; a change to
   * one leaves the other alone.
   */
  get bankCode(): string {
    return intlMessage('Bank code', 'bankCode');
  }

  get bankName(): string {
    return intlMessage('Bank Name', 'bankName');
  }

  get bbs(): string {
    return intlMessage('BroadBand Service', 'bbs');
  }

  get billAmount(): string {
    return intlMessage('Bill amount', 'billAmount');
  }

  get bookSize(): string {
    return intlMessage('bookSize', 'bookSize');
  }

  get branch(): string {
    return intlMessage('Branch', 'branch');
  }

  get buyElect(): string {
    return intlMessage('Buy Electricity', 'buyElect');
  }

  get cancel(): string {
    return intlMessage('Cancel', 'cancel');
  }

  get canNotUpdatePass(): string {
    return intlMessage('Can not update user password', 'canNotUpdatePass');
  }

  get card(): string {
    return intlMessage('Card', 'card');
  }

  get cardAccount(): string {
    return intlMessage('cardAccount', 'cardAccount');
  }

  get cardInformation(): string {
    return intlMessage('Card Information', 'cardInformation');
  }

  /**
   * Has the same built-in text as `pan` but a key of its own, so a table can word the two
   * differently.
   */
  get cardNumber(): string {
    return intlMessage('Card number', 'cardNumber');
  }

  get cardSignUp(): string {
    return intlMessage('cardSignUp', 'cardSignUp');
  }

  get cardToCardTransfer(): string {
    return intlMessage('Card to Card Transfer', 'cardToCardTransfer');
  }

  get cardTransfer(): string {
    return intlMessage('Card Transfer', 'cardTransfer');
  }

  get cardTransferInvalidCardMessage(): string {
    return intlMessage('To or from card is invalid', 'cardTransferInvalidCardMessage');
  }

  get cardType(): string {
    return intlMessage('Card Type', 'cardType');
  }

  get centerName(): string {
    return intlMessage('Center Name', 'centerName');
  }

  get changeIpin(): string {
    return intlMessage('Change Ipin', 'changeIpin');
  }

  get check(): string {
    return intlMessage('check', 'check');
  }

  get checkBalance(): string {
    return intlMessage('Check Balance', 'checkBalance');
  }

  get checkPhoneAndIpinFirst(): string {
    return intlMessage('Check your phone number and card IPIN first', 'checkPhoneAndIpinFirst');
  }

  /**
   * Separate from `bookSize`, although both use their key as the built-in text; the English table
   * replaces both.
   */
  get chequeBookSize(): string {
    return intlMessage('chequeBookSize', 'chequeBookSize');
  }

  get comment(): string {
    return intlMessage('Comment', 'comment');
  }

  /** The name of the backdrop behind a sheet or a dialog, which closes it. */
  get close(): string {
    return intlMessage('Close', 'close');
  }

  get commission(): string {
    return intlMessage('commission', 'commission');
  }

  get confirm(): string {
    return intlMessage('Confirm', 'confirm');
  }

  get contact(): string {
    return intlMessage('Contact', 'contact');
  }

  get contacts(): string {
    return intlMessage('Contacts', 'contacts');
  }

  get containSpace(): string {
    return intlMessage('Delete spaces in field', 'containSpace');
  }

  get contractNum(): string {
    return intlMessage('contract Number', 'contractNum');
  }

  get copiedToClipboard(): string {
    return intlMessage('copiedToClipboard', 'copiedToClipboard');
  }

  get copy(): string {
    return intlMessage('Copy', 'copy');
  }

  get createAccountWithCard(): string {
    return intlMessage('createAccountWithCard', 'createAccountWithCard');
  }

  get customer(): string {
    return intlMessage('Customer Profile', 'customer');
  }

  get customerName(): string {
    return intlMessage('Customer Name', 'customerName');
  }

  get customerNumber(): string {
    return intlMessage('Customer Number', 'customerNumber');
  }

  get customs(): string {
    return intlMessage('Customs', 'customs');
  }

  get date(): string {
    return intlMessage('Date', 'date');
  }

  get day(): string {
    return intlMessage('Day', 'day');
  }

  get declarantCode(): string {
    return intlMessage('Declarant Code', 'declarantCode');
  }

  get details(): string {
    return intlMessage('Details', 'details');
  }

  get deviceResetSuccessfully(): string {
    return intlMessage('deviceResetSuccessfully', 'deviceResetSuccessfully');
  }

  get didNotReceiveCode(): string {
    return intlMessage('didNotReceiveCode', 'didNotReceiveCode');
  }

  get dismiss(): string {
    return intlMessage('Dismiss', 'dismiss');
  }

  /**
   * The built-in text equals the key here, yet the English table does not change it, so English
   * shows "done" in lower case.
   */
  get done(): string {
    return intlMessage('done', 'done');
  }

  get dueAmount(): string {
    return intlMessage('Due amount', 'dueAmount');
  }

  get durationTime(): string {
    return intlMessage('Duration Time', 'durationTime');
  }

  get edit(): string {
    return intlMessage('Edit', 'edit');
  }

  /**
   * The Arabic table keeps "E15" too; the tests that demand Arabic letters do not cover this key.
   */
  get egov(): string {
    return intlMessage('E15', 'egov');
  }

  get egovBill(): string {
    return intlMessage('E15 bill', 'egovBill');
  }

  get elect(): string {
    return intlMessage('Electricity', 'elect');
  }

  get english(): string {
    return intlMessage('English', 'english');
  }

  get enterConfirmCode(): string {
    return intlMessage('enterConfirmCode', 'enterConfirmCode');
  }

  get enterPhoneWithout0(): string {
    return intlMessage('enterPhoneWithout0', 'enterPhoneWithout0');
  }

  get errorDateSearch(): string {
    return intlMessage('errorDateSearch', 'errorDateSearch');
  }

  get errorOccured(): string {
    return intlMessage('An Error Occurred', 'errorOccured');
  }

  /**
   * Both tables put a space before the name, and English spells it " Esaliy". Passed to
   * `billPayment`, that space stays: the English result is " Esaliy Bill Payment".
   */
  get essaliy(): string {
    return intlMessage('Esaly', 'essaliy');
  }

  get exAccountClosed(): string {
    return intlMessage('Your Account is close, please check Bank', 'exAccountClosed');
  }

  get exAccountNotExists(): string {
    return intlMessage('Account Not Exists', 'exAccountNotExists');
  }

  /**
   * The English table has no entry for this key, so this string is what English users see. Editing
   * it changes the English app directly, and not just the fallback.
   */
  get exAmountNotValid(): string {
    return intlMessage('Amount Provided is Greator than Allowed', 'exAmountNotValid');
  }

  get exBankCode(): string {
    return intlMessage('Bank code or Declarant code', 'exBankCode');
  }

  get exCommon(): string {
    return intlMessage('Something went wrong try again later', 'exCommon');
  }

  get exInsuFunds(): string {
    return intlMessage('Insufficient funds', 'exInsuFunds');
  }

  /**
   * Reads like `exInvalidData('Amount')` in the built-in English, but is looked up as a fixed text
   * with its own key.
   */
  get exInvalidAmount(): string {
    return intlMessage('Invalid Amount', 'exInvalidAmount');
  }

  get exInvalidCard(): string {
    return intlMessage('Invalid card number or expiry date', 'exInvalidCard');
  }

  get exInvalidDataFormat(): string {
    return intlMessage('Data supplied were invalid', 'exInvalidDataFormat');
  }

  /**
   * The trailing space is part of the text, and the English table repeats it. Removing it on one
   * side only would make the built-in and English texts differ, which the override test reports.
   */
  get exInvalidIpin(): string {
    return intlMessage('Invalid IPIN ', 'exInvalidIpin');
  }

  get exInvalidVoucher(): string {
    return intlMessage('Invalid Voucher number', 'exInvalidVoucher');
  }

  get exInvoicePaid(): string {
    return intlMessage('Invoice Already paid', 'exInvoicePaid');
  }

  get exit(): string {
    return intlMessage('Exit', 'exit');
  }

  get exitAppMessage(): string {
    return intlMessage('Do you want to exit the app ?', 'exitAppMessage');
  }

  /**
   * Not the same entry as `expdate`, which differs in one letter's case. The English table gives
   * "Exp" here.
   */
  get expDate(): string {
    return intlMessage('expDate', 'expDate');
  }

  /**
   * English shows "ExpDate" for this key. Swapping it with `expDate` raises no error and simply
   * shows the other label.
   */
  get expdate(): string {
    return intlMessage('ExpDate', 'expdate');
  }

  get exPinLimitExceeded(): string {
    return intlMessage('IPIN tries limit was exceeded', 'exPinLimitExceeded');
  }

  get exServerError(): string {
    return intlMessage('We are sorry service is currently unavailable try again later', 'exServerError');
  }

  get faild(): string {
    return intlMessage('Failed', 'faild');
  }

  get favAccoounts(): string {
    return intlMessage('Favorite Accounts', 'favAccoounts');
  }

  get favCards(): string {
    return intlMessage('Favorite Cards', 'favCards');
  }

  get favMeter(): string {
    return intlMessage('favMeter', 'favMeter');
  }

  get favPhone(): string {
    return intlMessage('favPhone', 'favPhone');
  }

  get fee(): string {
    return intlMessage('Fee', 'fee');
  }

  /**
   * Lower case in the English table as well, since English does not override this key; the Arabic
   * text is held to Arabic letters by a test.
   */
  get filter(): string {
    return intlMessage('filter', 'filter');
  }

  get firstName(): string {
    return intlMessage('First name', 'firstName');
  }

  get forgotPassword(): string {
    return intlMessage('Forgot your password', 'forgotPassword');
  }

  get forgotPasswordDescription(): string {
    return intlMessage('forgotPasswordDescription', 'forgotPasswordDescription');
  }

  get friendCard(): string {
    return intlMessage('Friend Cards', 'friendCard');
  }

  get from(): string {
    return intlMessage('From', 'from');
  }

  get fromAccount(): string {
    return intlMessage('From Account', 'fromAccount');
  }

  get fttx(): string {
    return intlMessage('Fiber To Home', 'fttx');
  }

  get fullName(): string {
    return intlMessage('fullName', 'fullName');
  }

  get fullNameRequired(): string {
    return intlMessage('fullNameRequired', 'fullNameRequired');
  }

  get gas(): string {
    return intlMessage('Gas Stations', 'gas');
  }

  get generalSettings(): string {
    return intlMessage('General Settings', 'generalSettings');
  }

  get generateIPIN(): string {
    return intlMessage('generateIPIN', 'generateIPIN');
  }

  get goodThru(): string {
    return intlMessage('Good Thru', 'goodThru');
  }

  get hideIpin(): string {
    return intlMessage('Hide IPIN', 'hideIpin');
  }

  get hidePassword(): string {
    return intlMessage('Hide password', 'hidePassword');
  }

  get home(): string {
    return intlMessage('Home', 'home');
  }

  get imageSaved(): string {
    return intlMessage('imageSaved', 'imageSaved');
  }

  /**
   * The capital first letter belongs to the key. A lookup under "incorrectOTP" would find nothing
   * and fall back to the built-in text.
   */
  get IncorrectOTP(): string {
    return intlMessage('IncorrectOTP', 'IncorrectOTP');
  }

  get internetServices(): string {
    return intlMessage('Internet Services', 'internetServices');
  }

  get invalidAccountErrorMessage(): string {
    return intlMessage('Invalid Account', 'invalidAccountErrorMessage');
  }

  get invalidCardErrorMessage(): string {
    return intlMessage('Invalid Card', 'invalidCardErrorMessage');
  }

  get invalidCardLogin(): string {
    return intlMessage('Phone number or password invalid', 'invalidCardLogin');
  }

  get invalidCredentials(): string {
    return intlMessage('Invalid Credentials', 'invalidCredentials');
  }

  /**
   * A fixed sentence; `invalidField('Phone')` produces the similar "Invalid Phone" through another
   * key.
   */
  get invalidPhone(): string {
    return intlMessage('Invalid phone number', 'invalidPhone');
  }

  /** The scanner's answer to a code that is neither an account number nor a card number (the app's own). */
  get invalidQrCode(): string {
    return intlMessage('This QR code holds no account or card number', 'invalidQrCode');
  }

  get invoiceDate(): string {
    return intlMessage('Invoice Date', 'invoiceDate');
  }

  get invoiceExpiry(): string {
    return intlMessage('Invoice expiry', 'invoiceExpiry');
  }

  get invoiceNumber(): string {
    return intlMessage('Invoice number', 'invoiceNumber');
  }

  get invoiceStatus(): string {
    return intlMessage('Invoice status', 'invoiceStatus');
  }

  get ipin(): string {
    return intlMessage('IPIN', 'ipin');
  }

  get ipinUpdated(): string {
    return intlMessage('Ipin updated successfully', 'ipinUpdated');
  }

  get join(): string {
    return intlMessage('Join', 'join');
  }

  get language(): string {
    return intlMessage('Language', 'language');
  }

  /**
   * Shows its key until a table is loaded, as `lastMonth` and `lastThreeMonth` do; the English
   * table supplies wording for these three.
   */
  get last7Days(): string {
    return intlMessage('last7Days', 'last7Days');
  }

  get lastbillAmount(): string {
    return intlMessage('Last Bill Amount', 'lastbillAmount');
  }

  get lastFourDigit(): string {
    return intlMessage('Last Four Digit', 'lastFourDigit');
  }

  /**
   * The built-in text has ordinary spaces, while both tables use non-breaking ones (U+00A0). The
   * loaded label therefore does not wrap between words, and comparing it with a typed string
   * fails.
   */
  get lastInvoiceDate(): string {
    return intlMessage('Last Invoice Date', 'lastInvoiceDate');
  }

  get lastMonth(): string {
    return intlMessage('lastMonth', 'lastMonth');
  }

  get lastName(): string {
    return intlMessage('Last name', 'lastName');
  }

  get lastThreeMonth(): string {
    return intlMessage('lastThreeMonth', 'lastThreeMonth');
  }

  /**
   * While the first table is still on its way this reads "loading", the key itself; the English
   * table has different wording.
   */
  get loading(): string {
    return intlMessage('loading', 'loading');
  }

  get login(): string {
    return intlMessage('Login', 'login');
  }

  get loginAgain(): string {
    return intlMessage('loginAgain', 'loginAgain');
  }

  get loginPassHint(): string {
    return intlMessage('Enter your password', 'loginPassHint');
  }

  get loginTime(): string {
    return intlMessage('Login Time', 'loginTime');
  }

  get logout(): string {
    return intlMessage('Logout', 'logout');
  }

  get logoutTime(): string {
    return intlMessage('Logout Time', 'logoutTime');
  }

  get loserAllowance(): string {
    return intlMessage('loserAllowance', 'loserAllowance');
  }

  get medicalSupplies(): string {
    return intlMessage('Medical Supplies', 'medicalSupplies');
  }

  get meter(): string {
    return intlMessage('Meter', 'meter');
  }

  get meterFees(): string {
    return intlMessage('Meter Fees', 'meterFees');
  }

  get meterNumber(): string {
    return intlMessage('Meter number', 'meterNumber');
  }

  /**
   * The label without a figure. The sentence that carries the amount is `minAmountMessage`.
   */
  get minAmount(): string {
    return intlMessage('Min Amount', 'minAmount');
  }

  get mohe(): string {
    return intlMessage('MOHE', 'mohe');
  }

  get moheCourse(): string {
    return intlMessage('Course', 'moheCourse');
  }

  get moheForm(): string {
    return intlMessage('Form', 'moheForm');
  }

  get month(): string {
    return intlMessage('Month', 'month');
  }

  get mtn(): string {
    return intlMessage('MTN', 'mtn');
  }

  get mustNotMatch(): string {
    return intlMessage('To Account must not match from account', 'mustNotMatch');
  }

  get name(): string {
    return intlMessage('Name', 'name');
  }

  get networkError(): string {
    return intlMessage('Check Your Network Connection', 'networkError');
  }

  get newAccount(): string {
    return intlMessage('newAccount', 'newAccount');
  }

  /**
   * The table text contains line breaks with spaces beside them; English has a blank line in the
   * middle. A view has to let it run over several lines.
   */
  get newAccountDescription(): string {
    return intlMessage('newAccountDescription', 'newAccountDescription');
  }

  get newCard(): string {
    return intlMessage('newCard', 'newCard');
  }

  get newIpin(): string {
    return intlMessage('New Ipin', 'newIpin');
  }

  get newPass(): string {
    return intlMessage('New Password', 'newPass');
  }

  /**
   * English keeps the lower-case "next" of the built-in text, so a view that wants a capital has
   * to add it.
   */
  get next(): string {
    return intlMessage('next', 'next');
  }

  get noInvoiceMsg(): string {
    return intlMessage('No Invoice found for the data you entered, make sure you entered the correct data and try again', 'noInvoiceMsg');
  }

  get northPort(): string {
    return intlMessage('North Port', 'northPort');
  }

  get noStatment(): string {
    return intlMessage('noStatment', 'noStatment');
  }

  /** The app's own title of a receipt whose payment outcome could not be confirmed. */
  get notConfirmed(): string {
    return intlMessage('Not confirmed', 'notConfirmed');
  }

  get noTransactions(): string {
    return intlMessage('No transactions history', 'noTransactions');
  }

  get oldPass(): string {
    return intlMessage('Old Password', 'oldPass');
  }

  get oneTimeCode(): string {
    return intlMessage('One-time code', 'oneTimeCode');
  }

  get opType(): string {
    return intlMessage('Operation Type', 'opType');
  }

  get or(): string {
    return intlMessage('or', 'or');
  }

  get ownCard(): string {
    return intlMessage('Own Cards', 'ownCard');
  }

  get paid(): string {
    return intlMessage('Paid', 'paid');
  }

  get paidInvoiceMsg(): string {
    return intlMessage('This invoice number your\'e inquiring has already been paid', 'paidInvoiceMsg');
  }

  /**
   * Shares the wording "Card number" with `cardNumber`; an edit meant for both must be made under
   * both keys.
   */
  get pan(): string {
    return intlMessage('Card number', 'pan');
  }

  get password(): string {
    return intlMessage('Password', 'password');
  }

  /**
   * The 8 is written into the text and not passed in, so a change of the minimum length has to be
   * repeated here and in each table. `minLengthMessage` is the template that takes its count as an
   * argument.
   */
  get passwordMinLengthMessage(): string {
    return intlMessage('Password min length is 8', 'passwordMinLengthMessage');
  }

  get passwordUpdatedMessage(): string {
    return intlMessage('Password updated successfully we will redirect you to login.', 'passwordUpdatedMessage');
  }

  get pay(): string {
    return intlMessage('Pay', 'pay');
  }

  get payInvoiceFaildMsg(): string {
    return intlMessage('Unable to complete this transaction', 'payInvoiceFaildMsg');
  }

  get paymentInvoice(): string {
    return intlMessage('Passport Payment Invoice', 'paymentInvoice');
  }

  get payWithQR(): string {
    return intlMessage('payWithQR', 'payWithQR');
  }

  get pending(): string {
    return intlMessage('Pending', 'pending');
  }

  get phone(): string {
    return intlMessage('Phone', 'phone');
  }

  /**
   * Not built from `requiredMessage`, which would give "Phone field is required" for "Phone".
   */
  get phoneRequired(): string {
    return intlMessage('Phone number is required', 'phoneRequired');
  }

  get pleaseSelectPort(): string {
    return intlMessage('Please Select port', 'pleaseSelectPort');
  }

  get pleaseSelectTarrifaCode(): string {
    return intlMessage('Please Select Tarrifa Code', 'pleaseSelectTarrifaCode');
  }

  get postpaid(): string {
    return intlMessage('Postpaid service', 'postpaid');
  }

  get prepaid(): string {
    return intlMessage('Prepaid service', 'prepaid');
  }

  get proceed(): string {
    return intlMessage('proceed', 'proceed');
  }

  get procError(): string {
    return intlMessage('Proc Error', 'procError');
  }

  get procStatus(): string {
    return intlMessage('Proc Status', 'procStatus');
  }

  get receiptDate(): string {
    return intlMessage('Receipt date', 'receiptDate');
  }

  get receiptNumber(): string {
    return intlMessage('Receipt number', 'receiptNumber');
  }

  get receiptSerial(): string {
    return intlMessage('Receipt serial', 'receiptSerial');
  }

  get receiveMoney(): string {
    return intlMessage('receiveMoney', 'receiveMoney');
  }

  get refId(): string {
    return intlMessage('Ref.Id', 'refId');
  }

  get registerationSuccess(): string {
    return intlMessage('Your registration process completed successfully', 'registerationSuccess');
  }

  /**
   * The final space separates the question from whatever a view puts right after it. The English
   * table keeps it, and a test checks it exactly.
   */
  get registerText(): string {
    return intlMessage('Don\'t have an account? ', 'registerText');
  }

  get regNumber(): string {
    return intlMessage('Reg. Number', 'regNumber');
  }

  get regSerial(): string {
    return intlMessage('Reg. Serial', 'regSerial');
  }

  get reIpin(): string {
    return intlMessage('Retype New Ipin', 'reIpin');
  }

  get reload(): string {
    return intlMessage('Reload', 'reload');
  }

  get reNewPass(): string {
    return intlMessage('Retype New Password', 'reNewPass');
  }

  /**
   * Close to `reNewPass`, whose text says "New Password"; the two have separate keys and can be
   * worded apart.
   */
  get repass(): string {
    return intlMessage('Retype password', 'repass');
  }

  get repassMustMatchMessage(): string {
    return intlMessage('Repass value dose not match password', 'repassMustMatchMessage');
  }

  get request(): string {
    return intlMessage('request', 'request');
  }

  get requestATMCard(): string {
    return intlMessage('requestATMCard', 'requestATMCard');
  }

  get requestCancelled(): string {
    return intlMessage('Your request to server got cancelled', 'requestCancelled');
  }

  get requestChequeBook(): string {
    return intlMessage('requestChequeBook', 'requestChequeBook');
  }

  get requiredAmount(): string {
    return intlMessage('Required amount', 'requiredAmount');
  }

  get resendCode(): string {
    return intlMessage('Resend Code', 'resendCode');
  }

  get reset(): string {
    return intlMessage('Reset', 'reset');
  }

  get restPassword(): string {
    return intlMessage('Reset Password', 'restPassword');
  }

  get save(): string {
    return intlMessage('Save', 'save');
  }

  get school(): string {
    return intlMessage('School', 'school');
  }

  get schoolLocation(): string {
    return intlMessage('School Location', 'schoolLocation');
  }

  get schools(): string {
    return intlMessage('Schools', 'schools');
  }

  get sdg(): string {
    return intlMessage('SDG', 'sdg');
  }

  /**
   * One port, singular; `seaPorts` is the plural with another key, which also differs in the case
   * of the P.
   */
  get seaport(): string {
    return intlMessage('Seaport', 'seaport');
  }

  get seaPorts(): string {
    return intlMessage('Sea Ports', 'seaPorts');
  }

  get seeAll(): string {
    return intlMessage('See all', 'seeAll');
  }

  /**
   * Gives the same English words as `selectField('Card')`, but as a fixed text, so a translation
   * can treat it as one phrase.
   */
  get selectCard(): string {
    return intlMessage('Select Card', 'selectCard');
  }

  get selectExpDate(): string {
    return intlMessage('Select Expiration Date', 'selectExpDate');
  }

  get send(): string {
    return intlMessage('send', 'send');
  }

  get serviceName(): string {
    return intlMessage('Service name', 'serviceName');
  }

  /**
   * `unavailableService` and `exServerError` carry similar messages under their own keys, so
   * rewording one does not change the others.
   */
  get serviceNotAvailable(): string {
    return intlMessage('Service is currently unavailable', 'serviceNotAvailable');
  }

  get services(): string {
    return intlMessage('Services', 'services');
  }

  get sessionExpired(): string {
    return intlMessage('sessionExpired', 'sessionExpired');
  }

  get settings(): string {
    return intlMessage('Settings', 'settings');
  }

  get share(): string {
    return intlMessage('Share', 'share');
  }

  get showIpin(): string {
    return intlMessage('Show IPIN', 'showIpin');
  }

  get showPassword(): string {
    return intlMessage('Show password', 'showPassword');
  }

  get signup(): string {
    return intlMessage('Signup', 'signup');
  }

  get sinaruniversity(): string {
    return intlMessage('Sinar University', 'sinaruniversity');
  }

  /**
   * The English table replaces this key-like text with a two-word phrase that starts with a
   * capital.
   */
  get soon(): string {
    return intlMessage('soon', 'soon');
  }

  get southPort(): string {
    return intlMessage('South Port', 'southPort');
  }

  get specifyDate(): string {
    return intlMessage('specifyDate', 'specifyDate');
  }

  get statement(): string {
    return intlMessage('statement', 'statement');
  }

  get status(): string {
    return intlMessage('Status', 'status');
  }

  get studentCollege(): string {
    return intlMessage('Student College', 'studentCollege');
  }

  /**
   * Despite the name, the text says "Student Number". `studentNumber` differs from it in the case
   * of one letter and has a key of its own.
   */
  get studentId(): string {
    return intlMessage('Student Number', 'studentId');
  }

  /**
   * The tables also hold a key "StudentName" that no member asks for. Changing that entry has no
   * effect on this getter.
   */
  get studentName(): string {
    return intlMessage('Student Name', 'studentName');
  }

  get studentNumber(): string {
    return intlMessage('Student number', 'studentNumber');
  }

  get submitNameEnglish(): string {
    return intlMessage('submitNameEnglish', 'submitNameEnglish');
  }

  get success(): string {
    return intlMessage('Success', 'success');
  }

  get sudani(): string {
    return intlMessage('Sudani', 'sudani');
  }

  /**
   * Like `exAmountNotValid`, missing from the English table, so English shows this string. Arabic
   * has its own entry.
   */
  get TarrifaCode(): string {
    return intlMessage('Tarrifa Code', 'TarrifaCode');
  }

  get telecom(): string {
    return intlMessage('Telecom', 'telecom');
  }

  get telecomService(): string {
    return intlMessage('Telecom Service', 'telecomService');
  }

  get to(): string {
    return intlMessage('To', 'to');
  }

  get toAccount(): string {
    return intlMessage('To Account', 'toAccount');
  }

  get toCard(): string {
    return intlMessage('To Card', 'toCard');
  }

  /**
   * The Arabic text contains a line break, so this label can take two lines there while the
   * built-in one takes one.
   */
  get token(): string {
    return intlMessage('Token', 'token');
  }

  get tooShort(): string {
    return intlMessage('Too short', 'tooShort');
  }

  get totalAmount(): string {
    return intlMessage('Total amount', 'totalAmount');
  }

  get transactionHistory(): string {
    return intlMessage('Transaction History', 'transactionHistory');
  }

  get transactionId(): string {
    return intlMessage('Transaction ID', 'transactionId');
  }

  get transactionQR(): string {
    return intlMessage('transactionQR', 'transactionQR');
  }

  /**
   * The wording changes with the table: built-in "Transfer", but "Pay" in English and the matching
   * word in Arabic. Code must not compare against this text to recognise a transfer.
   */
  get transfer(): string {
    return intlMessage('Transfer', 'transfer');
  }

  get transferMoney(): string {
    return intlMessage('transferMoney', 'transferMoney');
  }

  get transferTelecom(): string {
    return intlMessage('transferTelecom', 'transferTelecom');
  }

  get transferToCard(): string {
    return intlMessage('Transfer To Card', 'transferToCard');
  }

  /**
   * The key is spelled as the member is, and both tables use the same spelling. Correcting it in
   * one place alone would leave the bare key on screen.
   */
  get tryAgan(): string {
    return intlMessage('tryAgan', 'tryAgan');
  }

  get typeTransactionQR(): string {
    return intlMessage('typeTransactionQR', 'typeTransactionQR');
  }

  get unavailableService(): string {
    return intlMessage('We\'re sorry service is currently unavailable', 'unavailableService');
  }

  get unbBilledAmount(): string {
    return intlMessage('UnbBilled Amount', 'unbBilledAmount');
  }

  /**
   * Built-in text "University", the same as `university`. The English table replaces the text of
   * `university` but keeps this one.
   */
  get uni(): string {
    return intlMessage('University', 'uni');
  }

  get unitName(): string {
    return intlMessage('Unit name', 'unitName');
  }

  get unitsInKWh(): string {
    return intlMessage('Units in KWh', 'unitsInKWh');
  }

  get university(): string {
    return intlMessage('University', 'university');
  }

  get update(): string {
    return intlMessage('Update', 'update');
  }

  get userId(): string {
    return intlMessage('User ID', 'userId');
  }

  get userTelecomId(): string {
    return intlMessage('userTelecomId', 'userTelecomId');
  }

  /**
   * English leaves this in lower case, equal to the key.
   */
  get version(): string {
    return intlMessage('version', 'version');
  }

  get voucherNo(): string {
    return intlMessage('Voucher Number', 'voucherNo');
  }

  get waterFees(): string {
    return intlMessage('Water Fees', 'waterFees');
  }

  get weSendYouConfirmCodeInThisNo(): string {
    return intlMessage('weSendYouConfirmCodeInThisNo', 'weSendYouConfirmCodeInThisNo');
  }

  get year(): string {
    return intlMessage('Year', 'year');
  }

  get zain(): string {
    return intlMessage('Zain', 'zain');
  }

  /** The app's own text for a device that cannot place the call-centre call. */
  cannotDialCallCentre(number: string): string {
    // The lookup returns the built-in text untouched, so it has to contain the number already. The
    // array serves the tables, whose templates pick arguments by position and as strings.
    return intlMessage(`This device cannot place calls. Call the bank on ${number}`, 'cannotDialCallCentre', [number]);
  }

  /**
   * For "Current" the built-in and English texts are "Account Current"; Arabic places the same
   * argument after its own word.
   */
  accountType(typeName: string): string {
    return intlMessage(`Account ${typeName}`, 'accountType', [typeName]);
  }

  alreadyExistsErrorMessage(name: string): string {
    return intlMessage(`${name} Already Exists`, 'alreadyExistsErrorMessage', [name]);
  }

  /**
   * The name comes first, and an empty name is not trimmed: "" gives " Bill Enquery" with its
   * leading space, while in Arabic the space ends up at the end.
   */
  billEnquery(name: string): string {
    return intlMessage(`${name} Bill Enquery`, 'billEnquery', [name]);
  }

  /**
   * Shows why templates use argument positions: English puts the name before "Bill Payment",
   * Arabic puts it last, and the call is the same for both.
   */
  billPayment(name: string): string {
    return intlMessage(`${name} Bill Payment`, 'billPayment', [name]);
  }

  company(name: string): string {
    return intlMessage(`${name} Company`, 'company', [name]);
  }

  /**
   * A reserved word is allowed as a member name, so `s.delete(name)` is an ordinary call. An empty
   * name gives "Delete " with the space kept.
   */
  delete(name: string): string {
    return intlMessage(`Delete ${name}`, 'delete', [name]);
  }

  deleteMessage(item: unknown): string {
    // Accepts any value and converts it once, so the built-in text and the table template receive
    // the same string. Null would appear as "null".
    const itemText = String(item);
    return intlMessage(`Are you sure you want to delete ${itemText} ?`, 'deleteMessage', [itemText]);
  }

  /**
   * A separate key from `deleteMessage`, since the item stands in the middle of the sentence and
   * text follows it in both languages.
   */
  deleteMessageFavorite(item: unknown): string {
    const itemText = String(item);
    return intlMessage(`Are you sure you want to delete ${itemText} from favorite?`, 'deleteMessageFavorite', [itemText]);
  }

  enterField(field: string): string {
    return intlMessage(`Enter ${field}`, 'enterField', [field]);
  }

  /**
   * Same built-in wording as `invalidField`, yet the keys are not interchangeable: the Arabic
   * table puts the field first here and last there.
   */
  exInvalidData(field: string): string {
    return intlMessage(`Invalid ${field}`, 'exInvalidData', [field]);
  }

  /**
   * The built-in sentence uses both arguments. The tables use only the kind, so ("Card", "Edit")
   * reads "Card has been added successfully" in English whatever the action is. After an edit,
   * `favUpdatedMessage` is the fitting member.
   */
  favSuccessMessage(kind: string, action: string): string {
    return intlMessage(`Favorite ${kind} has been ${action} successfully`, 'favSuccessMessage', [kind, action]);
  }

  /** The app's own: said after an edit, where the tables' success text says "added". */
  favUpdatedMessage(kind: string): string {
    return intlMessage(`${kind} has been updated successfully`, 'favUpdatedMessage', [kind]);
  }

  invalidField(field: string): string {
    return intlMessage(`Invalid ${field}`, 'invalidField', [field]);
  }

  /**
   * The field opens the sentence in both languages, unlike `invalidField`, where it comes last.
   */
  invalidFieldMessage(field: string): string {
    return intlMessage(`${field} field has invalid data`, 'invalidFieldMessage', [field]);
  }

  manage(name: string): string {
    return intlMessage(`Manage ${name}`, 'manage', [name]);
  }

  minAmountMessage(amount: number): string {
    // Formats the amount with a fraction before either text is made: 1 becomes "1.0" and 2.5 stays
    // "2.5". Tables insert strings and do no formatting of their own.
    const amountText = realText(amount);
    return intlMessage(`Minimum amount is ${amountText}`, 'minAmountMessage', [amountText]);
  }

  minLengthMessage(field: string, count: number): string {
    // A plain conversion, so 9 prints as "9"; realText would turn a digit count into "9.0".
    const countText = String(count);
    // The order of the array is a contract with the tables: position 0 is the field and position 1
    // the count. Swapping them would give "9 require Phone digits" from a table while the built-in
    // text still looked right.
    return intlMessage(`${field} require ${countText} digits to be valid`, 'minLengthMessage', [field, countText]);
  }

  noFav(kind: string): string {
    return intlMessage(`No favorite ${kind}`, 'noFav', [kind]);
  }

  numberMessages(field: string): string {
    return intlMessage(`${field} should contain digits only`, 'numberMessages', [field]);
  }

  requiredMessage(field: unknown): string {
    // Takes any value, so the number 42 gives "42 field is required". Arabic puts the same string
    // at the end of its sentence.
    const fieldText = String(field);
    return intlMessage(`${fieldText} field is required`, 'requiredMessage', [fieldText]);
  }

  /**
   * The argument is inserted as given and not translated, so callers pass a field name already in
   * the current language.
   */
  selectField(field: string): string {
    return intlMessage(`Select ${field}`, 'selectField', [field]);
  }

  /**
   * With an empty name the English text keeps its leading space, " topup", and the Arabic one a
   * trailing space.
   */
  topup(name: string): string {
    return intlMessage(`${name} topup`, 'topup', [name]);
  }
}

/**
 * Text and direction travel as one value, so a view cannot see Arabic texts with a left-to-right
 * layout between two updates.
 */
interface LoadedLocalization {
  readonly s: S;
  readonly direction: TextDirection;
}

/**
 * Null marks the absence of a scope. The three hooks below treat it differently: one throws, one
 * returns null and one assumes left to right.
 */
const LocalizationContext = createContext<LoadedLocalization | null>(null);

/**
 * Loads the language through the delegate and shows its children once loaded;
 * a new `locale` loads that table and re-renders every view that reads `useS()`.
 */
export function LocalizationScope({ locale, children }: { locale: string; children?: ReactNode }) {
  // Null only until the first load finishes. During a later change of language the previous value
  // stays, so the children remain on screen.
  const [loaded, setLoaded] = useState<LoadedLocalization | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone; each change of `locale` gets a new flag.
    let live = true;
    // Resolving first means an unsupported "fr" loads the English table and not the bare built-in
    // texts, and "ar-SD" is loaded as "ar".
    const resolved = S.delegate.resolve(locale);
    S.delegate.load(resolved).then((s) => {
      // The flag drops the result of a load that ended after the locale changed or the scope was
      // removed. The direction comes from the resolved locale and not the requested one, so it
      // always fits the language that was loaded.
      if (live) setLoaded({ s, direction: textDirectionOf(resolved) });
    });
    // React runs this before the next effect for a new `locale` and when the scope unmounts. The
    // load itself is not cancelled; only its state update is suppressed.
    return () => {
      live = false;
    };
  }, [locale]);
  // Children are held back until the first accessor exists, so `useS` below this scope does not
  // meet null. Even a table that is already in memory arrives through a promise, so the first
  // render is empty.
  if (!loaded) return null;
  // Calls createElement because JSX is not available in a .ts file. The provider's value is a new
  // object after each load, which is what makes the reading views render again.
  return createElement(LocalizationContext.Provider, { value: loaded }, children);
}

/** The accessor for views; re-renders the view when the language changes. */
export function useS(): S {
  // Reading the context is what subscribes the view. `S.current` would return the right texts too,
  // but would not cause a render when the language changes.
  const loaded = useContext(LocalizationContext);
  // Fails at once with a clear message, so a view placed outside the scope is noticed on its first
  // render.
  if (!loaded) throw new Error('useS() is used outside a LocalizationScope');
  return loaded.s;
}

/** As `useS()`, or null outside a LocalizationScope. */
export function useMaybeS(): S | null {
  // For components that may be shown without a scope; they still render again after a language
  // change when they are inside one.
  return useContext(LocalizationContext)?.s ?? null;
}

/** The text direction of the loaded language. */
export function useTextDirection(): TextDirection {
  // Falls back to left to right outside a scope instead of throwing, so layout code can call it
  // anywhere in the tree.
  return useContext(LocalizationContext)?.direction ?? 'ltr';
}
