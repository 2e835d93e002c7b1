/*
 * Renders the full-size QR page with an in-memory platform and a fake capture, then presses Save
 * twice. The page's own `ReceiptBloc` runs for real, so the test covers the way from the button to
 * the written file and the message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryReceiptImagePlatform } from '../../../platform/receipt_image_types';
import { renderKit } from '../../../orvik_ui/testing/kit_harness';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { SaveImageService } from '../receipt_view/save_image_service';
import { FullQRCodeImageView } from './full_qr_code_image_view';

beforeAll(() => OrvikLogger.setSink(null));

test('the code of a number with its caption; saving twice writes one ORVIK file and says so each time', async () => {
  const platform = new MemoryReceiptImagePlatform();
  const capture = jest.fn(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  await renderKit(<FullQRCodeImageView data="10000000031" name="Amna Ali" saveImageService={new SaveImageService(platform, () => 1700000000000)} captureArea={capture} />);
  expect(screen.getByText('Amna Ali')).toBeTruthy();
  for (let i = 0; i < 2; i++) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.getByText('Image Saved Successfully')).toBeTruthy());
  }
  expect([...platform.files.keys()]).toEqual(['/support/ORVIK/ORVIK-1700000000000.png']);
  // The fixed clock would give a second write the same file name, so the file list alone could not
  // reveal one; the capture count does.
  expect(capture).toHaveBeenCalledTimes(1);
});
