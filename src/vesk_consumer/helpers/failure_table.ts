/*
 * Turns a failed gateway reply into the exception that callers catch. `failureFor` searches the
 * table by message or code and lets the matching row build the exception; the ineligible-account
 * row looks further into the reply's details to say which number was refused. A reply that matches
 * no row becomes a general failure carrying the gateway's text.
 */
import { DestinationNotAvailable } from '../exceptions/destination_not_available';
import { DuplicateTransactionException } from '../exceptions/duplicate_transaction';
import { IneligibleAccountException } from '../exceptions/ineligible_account';
import { InsufficientFundsException } from '../exceptions/insufficient_funds';
import { InvalidAmountException } from '../exceptions/invalid_amount';
import { InvalidCardException } from '../exceptions/invalid_card';
import { InvalidFormatException } from '../exceptions/invalid_format';
import { InvalidKeyException } from '../exceptions/invalid_key';
import { InvalidPin } from '../exceptions/invalid_pin';
import { InvalidVoucherNumberException } from '../exceptions/invalid_voucher_number';
import { InvoiceAlreadyPaidException } from '../exceptions/invoice_already_paid';
import { PinLimitExceededException } from '../exceptions/pin_limit_exeeded';
import { VeskGeneralException } from '../exceptions/vesk_general_exception';
import type { VeskException } from '../exceptions/vesk_exception';
import type { VeskJsonObject } from '../vesk_ext/json_read';

/**
 * `make` receives the reply's own message and body, but most rows ignore both and use a fixed
 * text.
 */
interface Row {
  message: string;
  codes: readonly number[];
  make(message: string, json: VeskJsonObject): VeskException;
}

/** The gateway's failures; the first row whose message or code matches wins. */
export const kFailureTable: readonly Row[] = [
  { message: 'DUPLICATE_TRANSACTION', codes: [613], make: () => new DuplicateTransactionException() },
  { message: 'Invalid PIN', codes: [53], make: () => new InvalidPin() },
  { message: 'INVALID_IPIN_BLOCK', codes: [600], make: () => new InvalidKeyException() },
  { message: 'Invalid card', codes: [52, 73], make: () => new InvalidCardException('Invalid Card') },
  { message: 'message PIN tries limit was exceeded', codes: [83], make: () => new PinLimitExceededException() },
  { message: 'Insufficient funds', codes: [59], make: (message) => new InsufficientFundsException(message) },
  { message: 'Invalid Voucher Number', codes: [649], make: () => new InvalidVoucherNumberException('Invalid Phone Number') },
  { message: 'Invalid amount', codes: [67, 608], make: () => new InvalidAmountException('Invalid Amount') },
  { message: 'Format error', codes: [74], make: () => new InvalidFormatException('Service unavailabel try again later') },
  { message: 'External decline special condition', codes: [75], make: () => new InvoiceAlreadyPaidException('Invoice already paid') },
  { message: 'Destination not available', codes: [72], make: () => new DestinationNotAvailable('We are sorry service currentlly unavailable try again later') },
  { message: 'Ineligible account', codes: [56, 68, 87], make: (_m, json) => ineligible(json) },
];

/**
 * Order matters: a text holding both METER and MPHONE is reported as a meter failure, and the
 * match is case-sensitive.
 */
const DETAIL_WORDS: readonly [string, string][] = [
  ['METER', 'Invalid Meter number'],
  ['MPHONE', 'Invalid phone number'],
  ['BANKCODE', 'Invalid Bank code or Declarant code'],
  ['INVOICENUMBER', 'Invalid invoice number'],
  ['SETNUMBER', 'Invalid student number'],
];

/** A member as searchable text: a text as it stands, anything else as JSON (names and values both appear). */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // `JSON.stringify` yields undefined for a function, for example, so `String` keeps the result
    // a text that can be searched.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when the value cannot be serialised, such as one that refers to itself; building the
    // failure must not throw a different error.
    return String(value);
  }
}

/** "Ineligible account" says which number was refused through the reply's details. */
function ineligible(json: VeskJsonObject): VeskException {
  const paymentInfo = json.paymentInfo;
  // Once payment details are present they decide alone: with no known word in them the general
  // text is used and `serviceInfo` is not consulted.
  if (paymentInfo !== undefined && paymentInfo !== null) {
    const text = textOf(paymentInfo);
    const hit = DETAIL_WORDS.find(([word]) => text.includes(word));
    return new IneligibleAccountException(hit ? hit[1] : 'Ineligible account');
  }
  const serviceInfo = json.serviceInfo;
  if (serviceInfo !== undefined && serviceInfo !== null) {
    const text = textOf(serviceInfo);
    // These words turn an ineligible-account reply into an amount failure, so a caller catching
    // `IneligibleAccountException` does not see this case.
    if (text.includes('sudan_donation') || text.includes('Description')) return new InvalidAmountException('Invalid Amount');
  }
  return new IneligibleAccountException('Ineligible account');
}

/** The failure for a failed reply: the table's row, or the general failure with the gateway's text. */
export function failureFor(message: string, code: number, json: VeskJsonObject): VeskException {
  // Row order outranks the kind of match: message "Invalid amount" with code 53 gives
  // `InvalidPin`, because that row matches by code before the amount row is reached.
  const row = kFailureTable.find((r) => r.message === message || r.codes.includes(code));
  return row ? row.make(message, json) : new VeskGeneralException(`Unkown Custom Error ${message}`);
}
