import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Pressable, StyleSheet, Text } from 'react-native';

import { IntlLookup } from './generated/intl/message_lookup';
import { S, useS } from './generated/l10n';
import { MyApp } from './my_app';
import { AppTokens } from './my_app_tokens';
import { MemoryDocumentFile } from './platform/document_file_types';
import { MemoryPreferences } from './platform/preferences';
import { OrvikStorage } from './repo/orvik_storage';
import { PrefKeys } from './sharedpref/pref_keys';
import { OrvikInfo, initOrvikInfo } from './utils/orvik_info';
import { useProvided } from './utils/provider/provider';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// A screen that reads its text through useS and switches the language as the language screen does.
jest.mock('./routes/start_stage', () => ({ StartStage: () => MockScreen() }));

/**
 * Jest lifts mock factories above the imports and lets them use outside names only when these
 * begin with "mock" in any case, so the prefix has to stay.
 */
function MockScreen() {
  const s = useS();
  const mainBloc = useProvided(AppTokens.MainBloc);
  return (
    <Pressable accessibilityRole="button" onPress={() => void mainBloc.handleLangChange()}>
      <Text>{s.transfer}</Text>
    </Pressable>
  );
}

/**
 * The root's style is an array of a fixed part and the direction, so it is flattened before
 * reading.
 */
const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

function renderApp(locale: string) {
  // The stored language, OrvikInfo and the initial locale start out equal; the store is returned
  // so a test can see what a switch wrote.
  const preferences = new MemoryPreferences({ [PrefKeys.appLang]: locale });
  initOrvikInfo('51', locale, 'device-1');
  render(
    <MyApp preferences={preferences} storage={new OrvikStorage(new MemoryDocumentFile())} packageInfo={{ buildNumber: '51' }} initialLocale={locale} />,
  );
  return preferences;
}

beforeEach(() => {
  IntlLookup.resetForTests();
  S.resetForTests();
  // The stubs keep the direction calls from touching the native module and record them for the
  // assertions on the last call.
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});

test('switching en → ar → en changes the texts, the direction and the stored language without a restart', async () => {
  const preferences = renderApp('en');
  expect(await screen.findByText('Pay')).toBeTruthy();
  expect(rootDirection()).toBe('ltr');

  // The new text appears asynchronously, so findByText waits for it before the remaining values
  // are read at once.
  fireEvent.press(screen.getByRole('button'));
  expect(await screen.findByText('دفع')).toBeTruthy();
  expect(rootDirection()).toBe('rtl');
  expect(S.current.transfer).toBe('دفع');
  expect(preferences.values.get(PrefKeys.appLang)).toBe('ar');
  expect(OrvikInfo.instance.langCode).toBe('0');
  expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);

  fireEvent.press(screen.getByRole('button'));
  expect(await screen.findByText('Pay')).toBeTruthy();
  expect(rootDirection()).toBe('ltr');
  expect(preferences.values.get(PrefKeys.appLang)).toBe('en');
  expect(OrvikInfo.instance.langCode).toBe('1');
  expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
});

// No press happens here, so the direction must come from the initial locale alone.
test('a stored Arabic language starts right to left', async () => {
  renderApp('ar');
  expect(await screen.findByText('دفع')).toBeTruthy();
  expect(rootDirection()).toBe('rtl');
});
