
import {
  OrvikAccountClosed,
  OrvikAccountNotExists,
  OrvikCanNotLoadBalance,
  OrvikCardLoginException,
  OrvikInvalidAccountException,
  OrvikInvalidCardException,
  OrvikInvalidLoginCredi,
  OrvikInvalidMeterException,
  OrvikInvoiceAlreadyPaid,
  OrvikInvoiceNotFound,
  OrvikOTPNotCorrectException,
  OrvikPayInvoiceException,
  OrvikTransactionAmountNotAllowed,
  OrvikInvalidAmountException,
  OrvikUserNotFoundException,
} from '../exceptions/orvik_exception';
import type { S } from '../generated/l10n';
import { isHttpClientCancel, isHttpClientError } from '../utils/http_client_guards';
import {
  DestinationNotAvailable,
  IneligibleAccountException,
  InsufficientFundsException,
  InvalidAmountException,
  InvalidCardException,
  InvalidFormatException,
  InvalidPin,
  InvalidVoucherNumberException,
  InvoiceAlreadyPaidException,
  PinLimitExceededException,
  UnknownPaymentOutcomeException,
} from '../vesk_consumer/exceptions';
import { SameCardTransferException } from '../vesk_consumer/exceptions/same_card_transfer_exception';

/** The kinds of HTTP client failure the messages tell apart. */
export type HttpFailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** The kind of an HTTP client failure, or null when `error` is not one. */
export function httpFailureKind(error: unknown): HttpFailureKind | null {
  if (isHttpClientCancel(error)) return 'cancel';
  if (!isHttpClientError(error)) return null;
  if (error.code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'badResponse';
  const message = error.message ?? '';
  // The socket's own connect time-out, as against the client's time-out waiting for the reply.
  if (error.code === 'ETIMEDOUT' && /^connect\b/i.test(message)) return 'connectTimeout';
  if (error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(message))) return 'receiveTimeout';
  return 'other';
}

function statusMessage(error: unknown): string {
  const text = isHttpClientError(error) ? error.response?.statusText : undefined;
  return text ? text : 'N/A';
}

/** Field words looked for in an ineligible-account text, in this order. */
function ineligibleText(message: string, s: S, ignoreCase: boolean): string {
  const words: [string, () => string][] = [
    ['Meter', () => s.meter],
    ['phone', () => s.phone],
    ['Bank code', () => s.exBankCode],
    ['invoice', () => s.invoiceNumber],
    ['student', () => s.studentNumber],
  ];
  const haystack = ignoreCase ? message.toLowerCase() : message;
  const found = words.find(([word]) => haystack.includes(ignoreCase ? word.toLowerCase() : word));
  return found ? s.exInvalidData(found[1]()) : s.exInvalidDataFormat;
}

/** The gateway failures both mappers name the same way; null for any other failure. */
function gatewayText(error: unknown, s: S, ignoreCase: boolean): string | null {
  if (error instanceof PinLimitExceededException) return s.exPinLimitExceeded;
  if (error instanceof InvoiceAlreadyPaidException) return s.exInvoicePaid;
  if (error instanceof InvalidVoucherNumberException) return s.exInvalidVoucher;
  if (error instanceof InvalidPin) return s.exInvalidIpin;
  if (error instanceof InvalidFormatException) return s.exInvalidDataFormat;
  if (error instanceof InvalidCardException) return s.exInvalidCard;
  if (error instanceof InvalidAmountException) return s.exInvalidAmount;
  if (error instanceof InsufficientFundsException) return s.exInsuFunds;
  if (error instanceof IneligibleAccountException) return ineligibleText(error.message, s, ignoreCase);
  if (error instanceof DestinationNotAvailable) return s.exServerError;
  // The payment may or may not have gone through: send the user to check before paying again.
  if (error instanceof UnknownPaymentOutcomeException) return s.unknownPaymentOutcome;
  if (error instanceof SameCardTransferException) return s.sameCardTransfer;
  return null;
}

/** The middleware failures the general mapper names; null for any other failure. */
function middlewareText(error: unknown, s: S): string | null {
  if (error instanceof OrvikAccountClosed) return s.exAccountClosed;
  if (error instanceof OrvikAccountNotExists) return s.exAccountNotExists;
  if (error instanceof OrvikTransactionAmountNotAllowed) return s.exAmountNotValid;
  if (error instanceof OrvikInvalidAmountException) return s.exInvalidAmount;
  if (error instanceof OrvikOTPNotCorrectException) return s.IncorrectOTP;
  if (error instanceof OrvikUserNotFoundException || error instanceof OrvikInvalidLoginCredi) return s.invalidCredentials;
  if (error instanceof OrvikPayInvoiceException) return s.payInvoiceFaildMsg;
  if (error instanceof OrvikInvoiceAlreadyPaid) return s.paidInvoiceMsg;
  if (error instanceof OrvikInvoiceNotFound) return s.noInvoiceMsg;
  if (error instanceof OrvikInvalidMeterException) return s.exInvalidData(s.meterNumber);
  if (error instanceof OrvikInvalidAccountException) return s.invalidField(s.accountNumber);
  if (error instanceof OrvikCanNotLoadBalance) return s.networkError;
  if (error instanceof OrvikCardLoginException) return s.invalidCardLogin;
  if (error instanceof OrvikInvalidCardException) return s.invalidCardErrorMessage;
  return null;
}

/** The text of an HTTP client failure, or null for any other failure. */
function httpText(error: unknown, s: S, connectTimeout: () => string): string | null {
  switch (httpFailureKind(error)) {
    case null:
      return null;
    case 'connectTimeout':
      return connectTimeout();
    case 'badResponse':
      return statusMessage(error);
    case 'cancel':
      return s.requestCancelled;
    default:
      return s.networkError;
  }
}

/**
 * The general mapper: the one sentence to show for any failure. A server's
 * own message is never shown; a failure no row names is the
 * unavailable-service text. Never throws.
 */
export function getErrorMessage(error: unknown, s: S): string {
  return httpText(error, s, () => s.networkError) ?? middlewareText(error, s) ?? gatewayText(error, s, false) ?? s.unavailableService;
}

/** The second mapper, used by the card-mode electricity and telecom-bill screens. */
export const ExceptionMessageEx = {
  getErrorMessage(error: unknown, s: S): string {
    const http = httpText(error, s, () => s.unavailableService);
    if (http !== null) return http;
    if (error instanceof OrvikInvalidCardException) return s.invalidCardErrorMessage;
    return gatewayText(error, s, true) ?? s.unavailableService;
  },
};
