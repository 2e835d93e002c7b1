import { act, screen as rendered, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CardTransferArgs } from '../../../models/card_transfer_args';
import { standInScanner } from '../../../platform/qr_stand_in_scanner';
import { QrStandIn } from '../../../platform/qr_scanner_types';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { CameraView } from './camera_view';

beforeAll(() => OrvikLogger.setSink(null));

/**
 * Account mode shows up as `pop` plus `push`, card mode as `pushReplacementNamed`, so all three
 * are spied on. `screen` is a promise that the caller must await before it looks for anything on
 * the page.
 */
function mountScanner(isCardMode: boolean) {
  const source = new QrStandIn();
  const push = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
  const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
  const replace = jest.spyOn(AppRouter, 'pushReplacementNamed').mockResolvedValue(undefined);
  return { source, push, pop, replace, screen: renderKit(<CameraView isCardMode={isCardMode} loadScanner={async () => standInScanner(source)} />) };
}

afterEach(() => jest.restoreAllMocks());

test('in account mode a read replaces the scanner with the QR-started transfer, once', async () => {
  const { source, push, pop, screen } = mountScanner(false);
  await screen;
  await waitFor(() => expect(source.listening).toBe(true));
  // Separate `act` calls let the page render the end of scanning before the second code arrives.
  act(() => source.deliver('10000000041'));
  act(() => source.deliver('10000000042'));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledTimes(1);
  // Scanning ends with the first read: the camera is gone.
  expect(source.listening).toBe(false);
});

test('in card mode a read replaces the scanner with the card transfer of that number; a code without text stays', async () => {
  const { source, replace, screen } = mountScanner(true);
  await screen;
  await waitFor(() => expect(source.listening).toBe(true));
  // A code without text gives a null action, so the page neither navigates nor stops scanning.
  act(() => source.deliver(undefined));
  expect(replace).not.toHaveBeenCalled();
  act(() => source.deliver('6391750000000002'));
  expect(replace).toHaveBeenCalledWith('/card-transfer-qr-code', new CardTransferArgs('6391750000000002'));
});

test.each([
  ['account', false, '6391750000000002'],
  ['account', false, '-1000000004'],
  ['card', true, '10000000041'],
  ['card', true, 'https://example.invalid/pay?to=6391750000000002'],
])('in %s mode a code holding %p is refused with a message and the scanner stays for the next code', async (_mode, isCardMode, text) => {
  const { source, push, pop, replace, screen } = mountScanner(isCardMode);
  const { findByText } = await screen;
  await waitFor(() => expect(source.listening).toBe(true));
  act(() => source.deliver(text));
  expect(await findByText('This QR code holds no account or card number')).toBeTruthy();
  // The counts are taken before the valid code below, so they belong to the refused text alone.
  expect([push, pop, replace].map((m) => m.mock.calls.length)).toEqual([0, 0, 0]);
  expect(source.listening).toBe(true);
  // The valid code differs from the refused one; the same refused text again would be dropped as a
  // repeat.
  act(() => source.deliver(isCardMode ? '6391750000000002' : '10000000041'));
  expect(isCardMode ? replace : push).toHaveBeenCalledTimes(1);
});

test('the scanner picture under the camera is 0.25 of the screen wide and 0.18 of it high', async () => {
  await mountScanner(false).screen;
  // The expected size comes from the test window itself: a window of 400 by 800 would give 100 by
  // 144.
  const window = Dimensions.get('window');
  expect(StyleSheet.flatten(rendered.getByTestId('picture:assets/logo/brelvo.png').props.style)).toMatchObject({ width: window.width * 0.25, height: window.height * 0.18 });
});
