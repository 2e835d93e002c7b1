import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import { OrvikLogger } from '../utils/orvik_logger';
import type { SmsRetriever } from './sms_retriever_types';

/**
 * On Android each incoming SMS raises the system's user-consent prompt; a message the user
 * agrees to share is handed over whole. iOS has no such prompt: there the code cells take the
 * code through the keyboard's one-time-code suggestion, and nothing arrives here.
 */
export const smsRetriever: SmsRetriever = {
  listen: (onMessage) => {
    if (Platform.OS !== 'android') return () => undefined;
    // A refused or timed-out prompt is the user's choice; the listener is armed again by the module.
    const stopErrors = addErrorListener((error) => OrvikLogger.i('sms consent', error ? Object.keys(error)[0] : undefined));
    const stop = startSmsHandling((event) => {
      if (event?.sms) onMessage(event.sms);
    });
    return () => {
      stop();
      stopErrors();
    };
  },
};
