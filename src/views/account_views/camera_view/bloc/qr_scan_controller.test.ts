/*
 * Checks the scanner's rules directly on the controller, without a camera or a page. The table
 * sends one text through `onDetected` per row and compares the resulting action. The later tests
 * send several codes to one controller, because repeats and the torch depend on what that
 * controller saw before.
 */
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { QrScanController } from './qr_scan_controller';

beforeAll(() => OrvikLogger.setSink(null));

describe('QR scanner rules', () => {
  test.each([
    ['an account code in account mode', false, '10000000041', { kind: 'account', accountNumber: '10000000041' }],
    ['a card code in card mode', true, '6391750000000002', { kind: 'card', cardNumber: '6391750000000002' }],
    ['a 19-digit card code in card mode', true, '6391750000000000019', { kind: 'card', cardNumber: '6391750000000000019' }],
    ['an account code in Arabic-Indic digits', false, '١٠٠٠٠٠٠٠٠٤١', { kind: 'account', accountNumber: '10000000041' }],
    // Only what the destination field itself would take goes into the form.
    ['a card code in account mode', false, '6391750000000002', { kind: 'refused' }],
    ['an account code in card mode', true, '10000000041', { kind: 'refused' }],
    ['a text that is no number', false, 'https://example.invalid/pay', { kind: 'refused' }],
    ['a signed account number', false, '-1000000004', { kind: 'refused' }],
    ['a card number with blanks', true, '6391 7500 0000 0002', { kind: 'refused' }],
    ['a card number and more', true, '6391750000000002\n<script>', { kind: 'refused' }],
    ['an empty text', false, '', { kind: 'refused' }],
  ])('%s (card mode %p, text %p)', (_, cardMode, text, action) => {
    // A new controller per row keeps the remembered text of one row out of the next. The whole
    // action is compared, so the Arabic-Indic row also proves that the Latin digits are handed on,
    // not the text as it was read.
    expect(new QrScanController(cardMode, true).onDetected(text)).toEqual(action);
  });

  test('a code without a text stays on the scanner but still toggles the torch', () => {
    const controller = new QrScanController(false, true);
    // Null means "stay on the scanner" without a message, unlike a refusal, which is an action of
    // its own.
    expect(controller.onDetected(undefined)).toBeNull();
    expect(controller.torchOn).toBe(true);
  });

  test('the same code twice in a row is reported once; another code after it is reported', () => {
    const controller = new QrScanController(false, true);
    expect(controller.onDetected('10000000041')).not.toBeNull();
    expect(controller.onDetected('10000000041')).toBeNull();
    // A dropped repeat returns before the remembered text or the torch changes; this number ends
    // in 42 instead of 41, so it passes.
    expect(controller.onDetected('10000000042')).toEqual({ kind: 'account', accountNumber: '10000000042' });
  });

  test('the first report switches the torch on; the page closing switches it off; no torch stays off', () => {
    const controller = new QrScanController(false, true);
    controller.onDetected('10000000041');
    expect(controller.torchOn).toBe(true);
    controller.dispose();
    // Closing sets the torch to off instead of toggling it, so the result does not depend on how
    // many codes were read.
    expect(controller.torchOn).toBe(false);
    const none = new QrScanController(false, false);
    none.onDetected('10000000041');
    expect(none.torchOn).toBe(false);
  });
});
