import AsyncStorage from '@react-native-async-storage/async-storage';

import { IntlLookup } from './generated/intl/message_lookup';
import { S } from './generated/l10n';
import { retryTexts } from './main';

beforeEach(async () => {
  await AsyncStorage.clear();
  IntlLookup.resetForTests();
  S.resetForTests();
});

describe('the page of a failed start', () => {
  test.each([
    ['ar', { message: 'تعذر تشغيل التطبيق.', retry: 'اعادة المحاولة', direction: 'rtl' }],
    ['en', { message: 'The app could not start.', retry: 'Try agan', direction: 'ltr' }],
  ])('with "%s" stored speaks the stored language', async (stored, expected) => {
    await AsyncStorage.setItem('AppLang', stored);
    expect(await retryTexts()).toEqual(expected);
  });

  test('with no language stored is English', async () => {
    expect((await retryTexts()).direction).toBe('ltr');
  });
});
