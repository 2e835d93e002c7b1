import type { SmsRetriever } from './sms_retriever_types';

/**
 * On the phone the code cells take the code through the system's own
 * one-time-code autofill (the keyboard's suggestion on iOS, the SMS autofill
 * service on Android); no message reaches the app through this source.
 */
export const smsRetriever: SmsRetriever = {
  listen: () => () => undefined,
};
