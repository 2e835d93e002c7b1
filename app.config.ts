import type { ConfigContext, ExpoConfig } from 'expo/config';

import demo from './config/demo.json';

/**
 * Build settings come from the environment. MEROVAN_DEMO=1 fills what is
 * missing from config/demo.json (the sandbox's values, not real ones).
 */
function settings() {
  const env = process.env;
  const useDemo = env.MEROVAN_DEMO === '1';
  const demoMiddleware = `http://${demo.host}:${env.MEROVAN_MIDDLEWARE_PORT ?? demo.middlewarePort}${demo.middlewarePath}`;
  const demoGateway = `http://${demo.host}:${env.MEROVAN_GATEWAY_PORT ?? demo.gatewayPort}${demo.gatewayPath}`;
  return {
    middlewareBaseUrl: env.MEROVAN_MIDDLEWARE_URL ?? (useDemo ? demoMiddleware : undefined),
    gatewayBaseUrl: env.MEROVAN_GATEWAY_URL ?? (useDemo ? demoGateway : undefined),
    passwordKey: env.MEROVAN_PASSWORD_KEY ?? (useDemo ? demo.passwordKey : undefined),
    passwordIv: env.MEROVAN_PASSWORD_IV ?? (useDemo ? demo.passwordIv : undefined),
    callCentre: env.MEROVAN_CALL_CENTRE ?? (useDemo ? demo.callCentre : undefined),
    ipinPageUrl: env.MEROVAN_IPIN_PAGE_URL ?? (useDemo ? demo.ipinPageUrl : undefined),
    resetPasswordPhone: env.MEROVAN_RESET_PASSWORD_PHONE ?? (useDemo ? demo.resetPasswordPhone : undefined),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Merovan',
  slug: 'merovan',
  version: '3.0.2',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.merovan.mobile', buildNumber: '51' },
  android: {
    package: 'com.merovan.mobile',
    versionCode: 51,
    adaptiveIcon: {
      backgroundColor: '#0b3b6f',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The keyboard slides the page up over the focused field; pages keep their size, so docked buttons stay put.
    softwareKeyboardLayoutMode: 'pan',
  },
  web: { favicon: './assets/favicon.png' },
  // The HTTP stack never sends a request again by itself after a connection failure.
  plugins: [...(config.plugins ?? []), './plugins/with_no_connection_retry'],
  extra: { settings: settings() },
});
