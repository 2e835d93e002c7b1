/*
 * Renders the receipt screen with an in-memory image platform and a fake capture function, then
 * checks what the user sees and what reaches the platform. The `show` helper passes both in
 * through the screen's optional props, together with a clock fixed at 42, so written file names
 * are predictable. The save and share cases press the real buttons and wait for the asynchronous
 * capture and file steps to settle. One case renders nothing and checks only how a failure's
 * arguments get the unknown-outcome flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MemoryReceiptImagePlatform } from '../../../platform/receipt_image_types';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { AppRouter } from '../../../routes/app_router';
import { ReceiptConfig, TextConfig } from '../../../utils/receipt_config';
import { UnknownPaymentOutcomeException } from '../../../vesk_consumer/exceptions';
import { ReceiptArgs } from '../../../models/receipt_args';
import { type CaptureArea, ReceiptView } from './receipt_view';
import { SaveImageService } from './save_image_service';

/**
 * `extra` reaches the value cell only, so a copyable row offers its value for copying, not its
 * label.
 */
const row = (label: string, value: string, extra: { canCopy?: boolean } = {}) => new ReceiptConfig(new TextConfig({ data: label }), new TextConfig({ data: value, ...extra }));
/**
 * Three bytes are no real picture, but no test here decodes them; they only have to be non-null.
 */
const png = new Uint8Array([1, 2, 3]);

/**
 * An argument given as `undefined` takes its default, so a test can change the capture function or
 * the locale alone. The clock value 42 ends up in the file name, as `ORVIK-42.png`.
 */
async function show(args: ReceiptArgs, platform = new MemoryReceiptImagePlatform(), captureArea: jest.Mock<Promise<Uint8Array | null>, Parameters<CaptureArea>> = jest.fn(async (..._: Parameters<CaptureArea>): Promise<Uint8Array | null> => png), locale = 'en') {
  await renderKit(<ReceiptView args={args} saveImageService={new SaveImageService(platform, () => 42)} captureArea={captureArea} />, { locale });
  return { platform, captureArea };
}

describe('ReceiptView', () => {
  it('the logo stands in a box 0.3 of the screen wide and 0.2 of it high', async () => {
    await show(new ReceiptArgs([], true, '', ''));
    const window = Dimensions.get('window');
    // The expected size comes from the same window the screen measures, so the check holds for
    // whatever window size the test environment reports.
    expect(StyleSheet.flatten(screen.getByTestId('picture:assets/logo/telvra_logo.png').props.style)).toMatchObject({ width: window.width * 0.3, height: window.height * 0.2 });
  });

  it('a success shows "Success", the title and every row in order, and no failure text', async () => {
    await show(new ReceiptArgs([row('Amount', '1,500.00'), row('To Account', 'xxxxxxxx011')], true, '', 'Account Transfer'));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Account Transfer')).toBeTruthy();
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.getByText('xxxxxxxx011')).toBeTruthy();
    // The outcome text is one of three exclusive choices, so finding the failure's word here would
    // mean the wrong branch was taken.
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByRole('image', { name: 'Success' })).toBeTruthy();
  });

  it('a failure without rows shows "Failed", the message and the title', async () => {
    await show(new ReceiptArgs([], false, 'Insufficient funds', 'Transfer To Card'));
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    expect(screen.getByText('Transfer To Card')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Failed' })).toBeTruthy();
  });

  test.each([
    ['en', 'We could not confirm the outcome of this payment. Check your balance and history before trying again.', 'Not confirmed', ['Failed', 'Success'], 'Copy'],
    ['ar', 'لم نتمكن من التأكد من نتيجة العملية. تحقق من رصيدك وسجل العمليات قبل المحاولة مرة أخرى.', 'غير مؤكدة', ['فشل', 'نجاح'], 'نسخ'],
  ])('in %s an unknown outcome has a receipt of its own: its title and mark, the explanation and the copyable request id', async (locale, message, title, notShown, copy) => {
    // Flows may hand a plain record; the flag travels with it.
    await show({ receipts: [row('Transaction ID', '5f0c-77aa', { canCopy: true })], isSuccess: false, message, title: '', isUnknownOutcome: true }, undefined, undefined, locale);
    expect(screen.getByText(title)).toBeTruthy();
    // The mark is an image named in the app language; it is not the failure's.
    expect(screen.getByRole('image', { name: title })).toBeTruthy();
    // `notShown[0]` is the failure's word, which would also be the accessible name of the
    // failure's mark.
    expect(screen.queryByRole('image', { name: notShown[0] })).toBeNull();
    for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('5f0c-77aa')).toBeTruthy();
    expect(screen.getByRole('button', { name: `${copy} Transaction ID` })).toBeTruthy();
    // The English explanation says "before trying again", which this pattern does not match; only
    // a literal "try again", such as a retry button, would fail here.
    expect(screen.queryByText(/try again/i)).toBeNull();
  });

  it('a failure built from an unknown payment outcome is that receipt; any other failure stays "Failed"', () => {
    // The flag comes from the type of the error, not from the message: both calls pass the same
    // text "m" and differ only in the exception.
    expect(ReceiptArgs.failure([], new UnknownPaymentOutcomeException('u-1', 'no reply'), 'm', '').isUnknownOutcome).toBe(true);
    expect(ReceiptArgs.failure([], new Error('refused'), 'm', '').isUnknownOutcome).toBe(false);
  });

  it('save writes the image at a pixel ratio of 4 and reports "Image Saved Successfully"', async () => {
    const { platform, captureArea } = await show(new ReceiptArgs([row('Amount', '10')], true, '', ''));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.getByText('Image Saved Successfully')).toBeTruthy());
    // The path is built in three parts: the memory platform's base `/support`, the app folder
    // `ORVIK`, and the file name from the clock value 42.
    expect(platform.gallery).toEqual(['/support/ORVIK/ORVIK-42.png']);
    // Index 1 is the options argument. The match is partial because the screen also passes the
    // measured size of the area there.
    expect(captureArea.mock.calls[0][1]).toEqual(expect.objectContaining({ pixelRatio: 4 }));
  });

  it('a refused permission saves nothing and shows no message; the save button comes back', async () => {
    // With `grantOnRequest` false the request on opening and the one on saving are both refused,
    // so saving ends before a file is written.
    const { platform } = await show(new ReceiptArgs([], true, '', ''), new MemoryReceiptImagePlatform({ granted: false, grantOnRequest: false }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(platform.files.size).toBe(0);
    expect(screen.queryByText('Image Saved Successfully')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('share hands the written file to the share sheet, and the save button is disabled while a share runs', async () => {
    // Starts as a no-op so it has a value before the capture begins; the promise below replaces it
    // with its own `resolve` once the capture function is called.
    let release: (bytes: Uint8Array) => void = () => undefined;
    const slow = jest.fn((..._: Parameters<CaptureArea>) => new Promise<Uint8Array | null>((resolve) => (release = resolve)));
    const { platform } = await show(new ReceiptArgs([], true, '', ''), undefined, slow);
    // The capture promise stays pending after this press, which holds the share in its busy state
    // for the next two checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // A running share replaces its button with a spinner, so the button is gone, while the save
    // button stays in place but disabled.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await act(async () => release(png));
    // The outer list holds the calls and the inner one the paths of a call: one share of one file.
    await waitFor(() => expect(platform.shared).toEqual([['/support/ORVIK/ORVIK-42.png']]));
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
    // Sharing also writes a file, but the message belongs to a successful save alone.
    expect(screen.queryByText('Image Saved Successfully')).toBeNull();
  });

  test.each([
    [8, true],
    [9, false],
  ])('with %i rows at a text scale of 1 the receipt area is 1.1 screen heights tall: %s', async (count, fixed) => {
    // Set before rendering, because the screen reads the window size and font scale while it
    // renders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const rows = Array.from({ length: count }, (_, i) => row(`Label ${i}`, `Value ${i}`));
    await show(new ReceiptArgs(rows, true, '', ''));
    const style = StyleSheet.flatten(screen.getByTestId('receipt-area').props.style);
    // Eight rows is the last count with the fixed height, 844 * 1.1; the ninth row drops the
    // minimum and the area follows its content.
    expect(style.minHeight).toBe(fixed ? 844 * 1.1 : undefined);
    jest.restoreAllMocks();
  });

  it('home closes the receipt with one pop', async () => {
    // The stub does nothing, so the press is counted without any navigation taking place.
    const pop = jest.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
    await show(new ReceiptArgs([], true, '', ''));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('asks for the storage permission on opening when it is not granted', async () => {
    const platform = new MemoryReceiptImagePlatform({ granted: false });
    await show(new ReceiptArgs([], true, '', ''), platform);
    // The permission is checked first and requested only because the check says no; the effect
    // runs after rendering, hence the wait.
    await waitFor(() => expect(platform.requests).toBe(1));
  });
});
