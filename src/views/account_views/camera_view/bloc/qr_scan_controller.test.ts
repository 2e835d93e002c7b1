import { OrvikLogger } from '../../../../utils/orvik_logger';
import { QrScanController } from './qr_scan_controller';

beforeAll(() => OrvikLogger.setSink(null));

describe('QR scanner rules', () => {
  test.each([
    ['an account code in account mode', false, '10000000041', { kind: 'account', accountNumber: '10000000041' }],
    ['a card code in card mode', true, '6391750000000002', { kind: 'card', cardNumber: '6391750000000002' }],
    // Handed on unchecked: the account look-up then refuses it with its own message.
    ['a card code in account mode', false, '6391750000000002', { kind: 'account', accountNumber: '6391750000000002' }],
    ['a text that is no number', false, 'https://example.invalid/pay', { kind: 'account', accountNumber: 'https://example.invalid/pay' }],
  ])('%s is handed on whole', (_, cardMode, text, action) => {
    expect(new QrScanController(cardMode, true).onDetected(text)).toEqual(action);
  });

  test('a code without a text stays on the scanner but still toggles the torch', () => {
    const controller = new QrScanController(false, true);
    expect(controller.onDetected(undefined)).toBeNull();
    expect(controller.torchOn).toBe(true);
  });

  test('the same code twice in a row is reported once; another code after it is reported', () => {
    const controller = new QrScanController(false, true);
    expect(controller.onDetected('10000000041')).not.toBeNull();
    expect(controller.onDetected('10000000041')).toBeNull();
    expect(controller.onDetected('10000000042')).toEqual({ kind: 'account', accountNumber: '10000000042' });
  });

  test('the first report switches the torch on; the page closing switches it off; no torch stays off', () => {
    const controller = new QrScanController(false, true);
    controller.onDetected('10000000041');
    expect(controller.torchOn).toBe(true);
    controller.dispose();
    expect(controller.torchOn).toBe(false);
    const none = new QrScanController(false, false);
    none.onDetected('10000000041');
    expect(none.torchOn).toBe(false);
  });
});
