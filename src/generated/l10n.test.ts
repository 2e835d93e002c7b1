/*
 * Checks the accessor class against the English and Arabic tables: that member names and table
 * keys match, that templates put their arguments in the right places, and that exact characters
 * survive. The member list is read from the class itself, so a new member without table entries,
 * or an unlisted entry without a member, breaks the key comparison. The table tests inspect the
 * tables directly; the others read members, whose texts follow the lookup's process-wide default
 * locale. That shared state is cleared before each test, so a test that has loaded nothing yet
 * sees the built-in texts.
 */
import { messages as arTable } from './intl/messages_ar';
import { messages as enTable } from './intl/messages_en';
import { initializeMessages } from './intl/messages_all';
import { IntlLookup } from './intl/message_lookup';
import { S } from './l10n';
import { AppSettings } from '../utils/app_settings';

/**
 * Arguments are unknown because templates take strings, numbers or arbitrary values, and one
 * helper calls them by name.
 */
type Member = (...args: unknown[]) => string;

/**
 * Getters and methods of a class sit on its prototype and are not enumerable, so Object.keys would
 * give an empty list here. Static members such as `load` belong to S itself and stay out.
 */
const memberKeys = Object.getOwnPropertyNames(S.prototype).filter((k) => k !== 'constructor');
/**
 * Reading the property runs the getter, so the text is in the language current at that moment, not
 * the one `s` was loaded for.
 */
const text = (s: S, key: string): string => (s as unknown as Record<string, string>)[key];
/**
 * Works for templates only: the name of a getter would read a string, which has no `apply`.
 */
const call = (s: S, key: string, args: readonly unknown[]): string =>
  ((s as unknown as Record<string, Member>)[key] as Member).apply(s, [...args]);

/**
 * Keys that both tables hold though S has no member for them. They make the sizes add up: 318
 * members less 2 lacking plus 25 gives 341 English keys, and 318 plus 25 gives 343 Arabic ones.
 */
const unaskedKeys = [
  'StudentName', 'accountInformation', 'addrequest', 'bashier', 'cancelled', 'cardLogin', 'confirmDataTransfer',
  'electMeter', 'endDate', 'exAccountTransfer', 'exInvoice', 'exSameAccount', 'exSameCard', 'exStudent', 'fav',
  'feesPaper25', 'feesPaper50', 'loginPhoneHint', 'newATMCard', 'oldIpin', 'reissuingATMCard', 'requestSuccessfully',
  'startDate', 'totalMinAmount', 'zainPrepaid',
];

// Both resets are needed: the first drops the registered tables and the default locale, the second
// the cached accessor. Tables already brought in stay cached in the loader module, and a later
// load registers them again.
beforeEach(() => {
  IntlLookup.resetForTests();
  S.resetForTests();
});

describe('message tables', () => {
  test('the accessor has 295 texts and 23 templates, expdate and expDate apart', () => {
    // A method's property descriptor carries its function in `value`, while a getter's has `get`
    // and no `value`; that tells the templates from the plain texts.
    const templates = memberKeys.filter((k) => typeof Object.getOwnPropertyDescriptor(S.prototype, k)?.value === 'function');
    // 274 texts and 21 templates of the tables, the app's own favUpdatedMessage, tokenNotReceived, unknownPaymentOutcome, notConfirmed,
    // sameCardTransfer, cannotDialCallCentre and invalidQrCode, and its own 16 names of icon buttons, pickers,
    // backdrops and start-up texts (appCouldNotStart …).
    expect(memberKeys).toHaveLength(318);
    expect(memberKeys).toEqual(expect.arrayContaining(['back', 'showPassword', 'showIpin', 'share', 'home', 'save', 'month', 'day', 'oneTimeCode', 'contacts']));
    expect(templates).toHaveLength(23);
    // Keys are case-sensitive: expdate and expDate are two entries with different texts, and
    // folding case would lose one of them.
    expect(memberKeys).toEqual(expect.arrayContaining(['expdate', 'expDate', 'seaport', 'seaPorts', 'IncorrectOTP', 'TarrifaCode']));
  });

  test.each([
    ['en', enTable, ['TarrifaCode', 'exAmountNotValid'], 341],
    ['ar', arTable, [], 343],
  ])('the %s table holds every asked key but the ones it lacks, and the 25 unasked ones', (_, table, lacking, count) => {
    // Both sides are sorted because the order of entries in a table carries no meaning.
    const expected = [...memberKeys.filter((k) => !lacking.includes(k)), ...unaskedKeys].sort();
    expect([...table.messages.keys()].sort()).toEqual(expected);
    expect(table.messages.size).toBe(count);
  });

  test('both tables make templates of the same 23 keys', () => {
    // Marker arguments find the templates: a template puts "<0>" into its text, whereas a plain
    // text ignores its arguments. A template that used only its second argument would not be
    // counted.
    const templateKeys = (table: typeof enTable) =>
      [...table.messages].filter(([, fn]) => fn(['<0>', '<1>']).includes('<0>')).map(([k]) => k).sort();
    expect(templateKeys(enTable)).toHaveLength(23);
    // Compares the keys and not just their number, so a text that is a template in one language
    // and plain in the other is caught.
    expect(templateKeys(arTable)).toEqual(templateKeys(enTable));
  });
});

// key, arguments, built-in text, English table, Arabic table
const templateRows: [string, unknown[], string, string, string][] = [
  ['accountType', ['Current'], 'Account Current', 'Account Current', 'حساب Current'],
  ['alreadyExistsErrorMessage', ['Phone'], 'Phone Already Exists', 'Phone Already Exists', 'Phone موجود أصلا'],
  ['billEnquery', [''], ' Bill Enquery', ' Bill Enquery', 'إستعلام فاتورة '],
  ['billPayment', [' Esaliy'], ' Esaliy Bill Payment', ' Esaliy Bill Payment', 'دفع فاتورة  Esaliy'],
  ['company', ['Zain'], 'Zain Company', 'Zain Company', 'شركة Zain'],
  ['delete', [''], 'Delete ', 'Delete ', 'حذف '],
  ['deleteMessage', ['My card'], 'Are you sure you want to delete My card ?', 'Are you sure you want to delete My card', 'هل أنت متأكد أنك تريد حذف My card ?'],
  ['deleteMessageFavorite', ['Ali'], 'Are you sure you want to delete Ali from favorite?', 'Are you sure you want to delete Ali from favorite?', 'هل أنت متأكد أنك تريد حذف Ali من قائمة المفضلة?'],
  ['enterField', ['Amount'], 'Enter Amount', 'Enter Amount', 'ادخل Amount'],
  ['exInvalidData', ['Meter'], 'Invalid Meter', 'Invalid Meter', 'Meter غير صحيح'],
  ['favSuccessMessage', ['Card', 'Edit'], 'Favorite Card has been Edit successfully', 'Card has been added successfully', 'تم اضافة Card بنجاح'],
  ['favUpdatedMessage', ['Card'], 'Card has been updated successfully', 'Card has been updated successfully', 'تم تحديث Card بنجاح'],
  ['invalidField', ['Phone'], 'Invalid Phone', 'Invalid Phone', 'غير صحيح Phone'],
  ['invalidFieldMessage', ['Phone'], 'Phone field has invalid data', 'Phone field has invalid data', 'Phone يحتوي على بيانات غير صحيحة'],
  ['manage', ['Favorite Cards'], 'Manage Favorite Cards', 'Manage Favorite Cards', 'إدارة Favorite Cards'],
  ['minAmountMessage', [1], 'Minimum amount is 1.0', 'Minimum amount is 1.0', 'الحد الأدنى للمبلغ 1.0'],
  ['minLengthMessage', ['Phone', 9], 'Phone require 9 digits to be valid', 'Phone require 9 digits to be valid', 'Phone يتطلب 9 رقمًا ليكون صالحًا'],
  ['noFav', ['Phone'], 'No favorite Phone', 'No favorite Phone', 'لايوجد Phone في المفضلة'],
  ['numberMessages', ['Amount'], 'Amount should contain digits only', 'Amount should contain digits only', 'Amount يجب أن تحتوي على أرقام فقط'],
  ['requiredMessage', [42], '42 field is required', '42 field is required', 'الحقل مطلوب 42'],
  ['selectField', ['Card'], 'Select Card', 'Select Card', 'اختر Card'],
  ['topup', [''], ' topup', ' topup', 'شراء رصيد '],
];

describe('templates', () => {
  // The order of the checks matters: the built-in text is read while no table is registered,
  // before the first load of the test. The three expectations can differ, as for deleteMessage,
  // whose built-in text ends in " ?" while the English table's does not.
  test.each(templateRows)('%s renders its arguments in order in each language', async (key, args, builtIn, en, ar) => {
    expect(call(S.current, key, args)).toBe(builtIn);
    expect(call(await S.load('en'), key, args)).toBe(en);
    expect(call(await S.load('ar'), key, args)).toBe(ar);
  });

  // The amount goes through realText: 0 becomes "0.0" and 100 becomes "100.0", while 2.5 already
  // has its fraction.
  test.each([
    [2.5, 'Minimum amount is 2.5'],
    [0, 'Minimum amount is 0.0'],
    [100, 'Minimum amount is 100.0'],
  ])('minAmountMessage prints the real %p with a fraction', async (amount, expected) => {
    expect((await S.load('en')).minAmountMessage(amount)).toBe(expected);
  });

  // Nothing is loaded here, so this is the built-in text. The count goes through String, which
  // gives "16" where realText would give "16.0".
  test('minLengthMessage counts digits as a whole number', () => {
    expect(S.current.minLengthMessage('Card number', 16)).toBe('Card number require 16 digits to be valid');
  });
});

// The 69 texts where the English table differs from the built-in one.
const englishOverrides = [
  'IncorrectOTP', 'about', 'aboutAppDetails', 'accountNumberRequired', 'accountOrPhoneHint', 'bankAccount', 'bookSize',
  'cardAccount', 'cardSignUp', 'check', 'chequeBookSize', 'commission', 'contractNum', 'copiedToClipboard',
  'createAccountWithCard', 'deviceResetSuccessfully', 'didNotReceiveCode', 'enterConfirmCode', 'enterPhoneWithout0',
  'errorDateSearch', 'essaliy', 'exAccountClosed', 'exAccountNotExists', 'expDate', 'favMeter', 'favPhone', 'fee',
  'forgotPasswordDescription', 'fullName', 'fullNameRequired', 'generateIPIN', 'imageSaved', 'last7Days', 'lastFourDigit',
  'lastInvoiceDate', 'lastMonth', 'lastThreeMonth', 'loading', 'loginAgain', 'loserAllowance', 'newAccount',
  'newAccountDescription', 'newCard', 'noStatment', 'payWithQR', 'paymentInvoice', 'pleaseSelectTarrifaCode',
  'receiveMoney', 'refId', 'request', 'requestATMCard', 'requestChequeBook', 'resendCode', 'send', 'sessionExpired',
  'soon', 'specifyDate', 'statement', 'submitNameEnglish', 'telecomService', 'transactionQR', 'transfer',
  'transferMoney', 'transferTelecom', 'tryAgan', 'typeTransactionQR', 'university', 'userTelecomId',
  'weSendYouConfirmCodeInThisNo',
];
/**
 * Templates are left out since they need arguments; a getter can be compared as a finished text.
 */
const plainKeys = memberKeys.filter((k) => typeof Object.getOwnPropertyDescriptor(S.prototype, k)?.get === 'function');

describe('built-in texts', () => {
  test('before any load every member shows its built-in text, which English replaces for exactly 69 keys', async () => {
    // The texts are copied out as strings before the load. Keeping only the accessor would not do,
    // because it would read English afterwards.
    const before = Object.fromEntries(plainKeys.map((k) => [k, text(S.current, k)]));
    expect(before).toMatchObject({ transfer: 'Transfer', about: 'About', essaliy: 'Esaly', refId: 'Ref.Id', fee: 'Fee', expDate: 'expDate', next: 'next' });
    const english = await S.load('en');
    // Compares by value, so an entry equal to its built-in text does not count as changed.
    const changed = plainKeys.filter((k) => text(english, k) !== before[k]).sort();
    expect(changed).toEqual([...englishOverrides].sort());
  });

  // English stays registered during this test, yet nothing falls back to it: the default locale
  // becomes "fr", no finder exists under that name, and the built-in texts come back.
  test('a table loaded under a name the lookup knows nothing of leaves the built-in texts', async () => {
    await S.load('en');
    expect(await initializeMessages('fr')).toBe(false);
    const s = await S.load('fr');
    expect([s.transfer, s.about, s.minAmountMessage(1)]).toEqual(['Transfer', 'About', 'Minimum amount is 1.0']);
  });

  // Here the table is found but has no such key, so its lookup gives undefined and the built-in
  // text takes over.
  test.each([
    ['en', 'TarrifaCode', 'Tarrifa Code'],
    ['en', 'exAmountNotValid', 'Amount Provided is Greator than Allowed'],
  ])('in %s the key %s missing from the table shows %p', async (locale, key, expected) => {
    expect(text(await S.load(locale), key)).toBe(expected);
  });
});

describe('exact characters', () => {
  // Doubled, leading, trailing and non-breaking spaces are part of these texts; tidying the
  // whitespace in a table makes a row fail.
  test.each([
    ['en', 'essaliy', ' Esaliy'],
    ['en', 'accountOrPhoneHint', 'Enter account or phone number  associated with Card'],
    ['en', 'lastInvoiceDate', 'Last\u00a0Invoice\u00a0Date'],
    ['en', 'registerText', "Don't have an account? "],
    ['en', 'transfer', 'Pay'],
    ['en', 'soon', 'Comming Soon'],
    ['en', 'expdate', 'ExpDate'],
    ['en', 'expDate', 'Exp'],
    ['ar', 'essaliy', ' ايصالي'],
    ['ar', 'token', 'رقم \n التغذية'],
    ['ar', 'lastInvoiceDate', 'تاريخ\u00a0اخر\u00a0فاتورة'],
    ['ar', 'egov', 'E15'],
    ['ar', 'TarrifaCode', 'رمز التعرفة'],
  ])('%s %s is %p', async (locale, key, expected) => {
    expect(text(await S.load(locale), key)).toBe(expected);
  });

  // Names a screen reader speaks and the start-up texts: none may stay English in the Arabic app.
  test.each(['appCouldNotStart', 'back', 'checkPhoneAndIpinFirst', 'contacts', 'copy', 'day', 'filter', 'hideIpin', 'hidePassword', 'home', 'month', 'oneTimeCode', 'save', 'share', 'showIpin', 'showPassword', 'tryAgan', 'year'])(
    'ar %s is written in Arabic',
    async (key) => {
      // The first character must come from the Arabic block and the rest may also be spaces or
      // full stops, so one Latin letter or an empty text fails the match.
      expect(text(await S.load('ar'), key)).toMatch(/^[\u0600-\u06ff][\u0600-\u06ff .]*$/);
    },
  );

  test('the English description keeps its line breaks with spaces beside them', async () => {
    expect((await S.load('en')).newAccountDescription).toContain('card. \n \n When');
  });
});

describe('language resolution', () => {
  // "ar-SD" makes "ar_SD" the default locale while the table is registered as "ar"; the lookup
  // finds no exact match and then tries the two-letter language.
  test.each([
    ['ar-SD', 'دفع'],
    ['ar_SD', 'دفع'],
    ['en-GB', 'Pay'],
    ['fr', 'Transfer'],
  ])('%s loads the table of its language or, without one, the built-in texts', async (locale, transfer) => {
    expect((await S.load(locale)).transfer).toBe(transfer);
  });

  test.each([
    ['en', true],
    ['ar', true],
    ['ar-SD', true],
    [{ languageCode: 'ar', countryCode: 'EG' }, true],
    ['fr', false],
  ])('the delegate supports %p: %p', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  // Accessors keep no language of their own, hence the one returned for English answers in Arabic
  // after the second load.
  test('S.current follows the last load, and an earlier accessor reads the new language too', async () => {
    const english = await S.load('en');
    await S.load('ar');
    expect([S.current.transfer, english.transfer]).toEqual(['دفع', 'دفع']);
  });
});

describe('About text', () => {
  beforeAll(() => {
    // Installed once for the group, since the resets before each test do not touch the settings.
    // The number expected in both languages comes from here.
    AppSettings.install({
      middlewareBaseUrl: 'https://middleware.example',
      gatewayBaseUrl: 'https://gateway.example',
      passwordKey: 'k'.repeat(32),
      passwordIv: 'i'.repeat(16),
      callCentre: '5550100',
    });
  });

  test.each(['en', 'ar'])('in %s names the call centre from the settings and the supported OS versions', async (locale) => {
    const about = (await S.load(locale)).aboutAppDetails;
    expect(about).toContain('5550100');
    expect(about).toMatch(/Android 7\.0/);
    expect(about).toMatch(/iOS 16\.4/);
    // Lines are joined with space, break, space: "a" and "b" give "a \n b", which splits into "a "
    // and " b". So each line but the first must start with a space, and each but the last must end
    // with one.
    expect(about.split('\n').every((line, i, all) => (i === 0 || line.startsWith(' ')) && (i === all.length - 1 || line.endsWith(' ')))).toBe(true);
  });
});
