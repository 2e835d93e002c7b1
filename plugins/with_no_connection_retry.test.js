'use strict';

const fs = require('fs');
const path = require('path');

const { addNoRetryClientFactory } = require('./with_no_connection_retry');

/**
 * Shared by the tests below; being a string, it cannot be changed by one test for the next.
 */
const fixture = fs.readFileSync(path.join(__dirname, 'fixtures', 'MainApplication.kt'), 'utf8');

describe('the MainApplication transform', () => {
  test('installs a factory of React Native\'s own client builder without retry or redirects, before React Native loads', () => {
    const out = addNoRetryClientFactory(fixture);
    // Trimmed, so that indexOf can match whole lines whatever their indentation.
    const lines = out.split('\n').map((l) => l.trim());
    const install = lines.indexOf('OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {');
    // A missing install line gives -1, which is greater than no index, so this also proves the
    // line is there. The next check likewise fails when the loadReactNative line is missing.
    expect(install).toBeGreaterThan(lines.indexOf('super.onCreate()'));
    expect(install).toBeLessThan(lines.indexOf('loadReactNative(this)'));
    // createClientBuilder(context) is React Native's default: its cookie jar, cache and time-outs.
    expect(lines[install + 1]).toBe('OkHttpClientProvider.createClientBuilder(this).retryOnConnectionFailure(false).followRedirects(false).followSslRedirects(false).build()');
    expect(lines).toEqual(expect.arrayContaining(['import com.facebook.react.modules.network.OkHttpClientFactory', 'import com.facebook.react.modules.network.OkHttpClientProvider']));
    // A missing import would give -1 and pass here; the check before this one rules that out.
    expect(lines.indexOf('import com.facebook.react.modules.network.OkHttpClientProvider')).toBeLessThan(lines.indexOf('class MainApplication : Application(), ReactApplication {'));
  });

  test('applied twice changes nothing more', () => {
    const once = addNoRetryClientFactory(fixture);
    // The first pass leaves the marker text in the source, and the transform returns a source
    // holding it untouched.
    expect(addNoRetryClientFactory(once)).toBe(once);
  });

  test('keeps every line it was given', () => {
    const out = addNoRetryClientFactory(fixture).split('\n');
    // Checks presence only, not order or number of occurrences.
    for (const line of fixture.split('\n')) expect(out).toContain(line);
  });

  test('refuses a source it cannot place the factory in, rather than building without it', () => {
    // onCreate() itself stays, but with no super call after it the transform has no place to
    // insert at and throws.
    expect(() => addNoRetryClientFactory(fixture.replace('super.onCreate()', ''))).toThrow(/onCreate/);
  });
});

describe('iOS: the redirect switch over React Native\'s HTTP handler', () => {
  const root = path.join(__dirname, '..');
  // The Objective-C cannot run under Jest, so these tests compare names in its text with React
  // Native's own source.
  const source = fs.readFileSync(path.join(root, 'modules/http-no-redirects/ios/HttpNoRedirects.m'), 'utf8');

  test('names the handler class and the redirect answer that this React Native still implements', () => {
    const handler = fs.readFileSync(require.resolve('react-native/Libraries/Network/RCTHTTPRequestHandler.mm'), 'utf8');
    expect(source).toContain('NSClassFromString(@"RCTHTTPRequestHandler")');
    expect(handler).toMatch(/@implementation RCTHTTPRequestHandler\b/);
    // Its session's delegate is the handler itself, so the handler's answer is the one the session asks.
    expect(handler).toMatch(/sessionWithConfiguration:configuration delegate:self/);
    // Joined directly, the parts form the selector; joined with a gap pattern, they match the
    // method's declaration, where types and argument names stand between them.
    const parts = ['URLSession:', 'task:', 'willPerformHTTPRedirection:', 'newRequest:', 'completionHandler:'];
    expect(source).toContain(`@selector(${parts.join('')})`);
    // One method's signature: the parts in order, with no statement or body between them.
    expect(handler).toMatch(new RegExp(`- \\(void\\)${parts.join('[^;{}]*?')}`));
    // Passing nil tells the URL session not to follow the redirect and to deliver the redirect
    // response itself.
    expect(source).toMatch(/completionHandler\(nil\)/);
  });

  test('is linked into the iOS app by Expo\'s autolinking', () => {
    const { execFileSync } = require('child_process');
    // Runs the real autolinking command in a child process, hence the 30-second limit on this test
    // instead of Jest's usual five.
    const out = execFileSync(path.join(root, 'node_modules/.bin/expo-modules-autolinking'), ['resolve', '--platform', 'apple', '--json'], { cwd: root, encoding: 'utf8' });
    const pods = JSON.parse(out).modules.flatMap((m) => m.pods.map((p) => p.podName));
    expect(pods).toContain('HttpNoRedirects');
  }, 30000);
});
