/*
 * Tests the SMS source against a fake consent module. The fake keeps the handler it is given, so a
 * case can play the system's part by calling it, and counts how often each of the two stop
 * functions runs.
 */
import { Platform } from 'react-native';

import { smsRetriever } from './sms_retriever';

type Handler = (event?: { sms?: string }) => void;
const consent = { handler: null as Handler | null, stops: 0, errorStops: 0 };

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: (h: Handler) => {
    consent.handler = h;
    return () => (consent.stops += 1);
  },
  addErrorListener: () => () => (consent.errorStops += 1),
}));

// The fields are reset in place, since the mocked module holds on to this same object.
beforeEach(() => Object.assign(consent, { handler: null, stops: 0, errorStops: 0 }));
afterEach(() => jest.restoreAllMocks());

describe('the SMS consent source', () => {
  it('on Android hands over each shared message whole, drops an empty one, and stops the prompt and its error listener', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const heard: string[] = [];
    const stop = smsRetriever.listen((text) => heard.push(text));
    consent.handler?.({ sms: 'Your code is 482913' });
    // An event without a text and a missing event must both be dropped without a throw.
    consent.handler?.({});
    consent.handler?.(undefined);
    expect(heard).toEqual(['Your code is 482913']);
    stop();
    expect([consent.stops, consent.errorStops]).toEqual([1, 1]);
  });

  it('elsewhere raises no prompt', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The returned stop function is called at once: it must exist and do nothing even where no
    // prompt was started.
    smsRetriever.listen(() => undefined)();
    expect(consent.handler).toBeNull();
  });
});
