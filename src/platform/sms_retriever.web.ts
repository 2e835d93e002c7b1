import { MemorySmsRetriever } from './sms_retriever_types';

/**
 * The browser receives no SMS: a stand-in source. The browser tests hand a
 * message over with `globalThis.__smsStandIn.deliver(text)`.
 */
const standIn = new MemorySmsRetriever();
(globalThis as { __smsStandIn?: MemorySmsRetriever }).__smsStandIn = standIn;

export const smsRetriever = standIn;
