/*
 * Covers the two recovery steps that follow a rejected start-up: wiping what a sign-in left
 * behind, and building the retry page's texts from the stored language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { IntlLookup } from './generated/intl/message_lookup';
import { S } from './generated/l10n';
import { clearAfterFailedStartUp, retryTexts } from './main';
import { MemorySecretStore } from './platform/secret_store_types';
import { PrefKeys } from './sharedpref/pref_keys';
import { VeskConsumer } from './vesk_consumer/consumer';

test('a failed start-up forgets the password saved for device binding and the gateway set-up', async () => {
  const secrets = new MemorySecretStore();
  await secrets.set(PrefKeys.password, 'encrypted');
  // A second key proves that only the password entry is removed, not the whole store.
  await secrets.set('other', 'kept');
  // The spy only counts calls; the real signOut still runs, reached through SignedInState.clear.
  const signOut = jest.spyOn(VeskConsumer, 'signOut');
  await clearAfterFailedStartUp(secrets);
  expect([...secrets.values.keys()]).toEqual(['other']);
  expect(signOut).toHaveBeenCalledTimes(1);
});

describe('the page of a failed start', () => {
  beforeEach(async () => {
    // Stored preferences outlive a test, so without this the last case would still find "en".
    await AsyncStorage.clear();
    IntlLookup.resetForTests();
    S.resetForTests();
  });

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
