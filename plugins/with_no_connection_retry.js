'use strict';

const { withMainApplication } = require('expo/config-plugins');

const kMarker = 'retryOnConnectionFailure(false).followRedirects(false).followSslRedirects(false)';
const kImports = ['import com.facebook.react.modules.network.OkHttpClientFactory', 'import com.facebook.react.modules.network.OkHttpClientProvider'];
const kInstall = [
  '    // A request is never sent again by itself, after a connection failure or to follow a redirect: a payment may already have been taken.',
  '    OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {',
  `      OkHttpClientProvider.createClientBuilder(this).${kMarker}.build()`,
  '    })',
];

/**
 * Makes MainApplication.kt install, before React Native starts, an OkHttp client
 * factory whose clients are React Native's own (cookie jar, cache, time-outs)
 * but never retry after a connection failure and never follow a redirect (a
 * redirect reaches the app as the answer it is). Applying it twice changes nothing.
 */
function addNoRetryClientFactory(source) {
  if (source.includes(kMarker)) return source;
  const lines = source.split('\n');
  const onCreate = lines.findIndex((l) => /^\s*override fun onCreate\(\)/.test(l));
  const superCall = onCreate < 0 ? -1 : lines.findIndex((l, i) => i > onCreate && /^\s*super\.onCreate\(\)\s*$/.test(l));
  if (superCall < 0) throw new Error('MainApplication.kt: no onCreate() calling super.onCreate() to install the OkHttp client factory in');
  lines.splice(superCall + 1, 0, ...kInstall);
  const lastImport = lines.reduce((at, l, i) => (/^import /.test(l) ? i : at), -1);
  const packageLine = lines.findIndex((l) => /^package /.test(l));
  const missing = kImports.filter((i) => !lines.includes(i));
  if (lastImport >= 0) lines.splice(lastImport + 1, 0, ...missing);
  else lines.splice(packageLine + 1, 0, '', ...missing);
  return lines.join('\n');
}

/** The Expo config plugin: Kotlin MainApplication only (the template of this SDK). */
function withNoConnectionRetry(config) {
  return withMainApplication(config, (c) => {
    if (c.modResults.language !== 'kt') throw new Error('withNoConnectionRetry: MainApplication must be Kotlin');
    c.modResults.contents = addNoRetryClientFactory(c.modResults.contents);
    return c;
  });
}

module.exports = withNoConnectionRetry;
module.exports.addNoRetryClientFactory = addNoRetryClientFactory;
