'use strict';

const path = require('path');

const { getConfig } = require('@expo/config');
const { AndroidConfig } = require('@expo/config-plugins');

/**
 * Builds a fresh manifest per call in the parsed-XML shape Expo's config plugins work on:
 * attributes under "$", child elements in arrays.
 */
function androidManifest() {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [{ $: { 'android:name': '.MainApplication' }, activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [{ action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }], category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }] }] }] }],
    },
  };
}

describe('the app config as Expo reads it', () => {
  // Kept so that afterAll can put the variable back for whatever else runs in this process.
  const saved = process.env.MEROVAN_DEMO;
  beforeAll(() => {
    process.env.MEROVAN_DEMO = '1';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (saved === undefined) delete process.env.MEROVAN_DEMO;
    else process.env.MEROVAN_DEMO = saved;
  });

  test('the Android main activity pans for the keyboard instead of resizing the page', () => {
    const { exp } = getConfig(path.join(__dirname, '..'), { skipSDKVersionRequirement: true, isPublicConfig: true });
    // Applies the config to the manifest in memory, so no native project has to be generated.
    const manifest = AndroidConfig.WindowSoftInputMode.setWindowSoftInputModeMode(exp, androidManifest());
    expect(AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$['android:windowSoftInputMode']).toBe('adjustPan');
  });
});
