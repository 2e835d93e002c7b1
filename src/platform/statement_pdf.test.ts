/*
 * Tests how a statement file is opened on each platform, with the intent launcher, the file system
 * and the preview all mocked. Android goes from file path to content address to a view intent; iOS
 * goes straight to the preview. Each case sets Platform.OS before calling open and checks that the
 * other platform's route stays unused or that a failure comes through.
 */
import { Platform } from 'react-native';

import { kStatementPdfPlatform, kViewAction } from './statement_pdf';

const mockStartActivity = jest.fn(async () => ({ resultCode: 0 }));
/**
 * Swaps the private folder's prefix for the provider's and keeps the file name, so the address
 * expected below can be traced back to the path.
 */
const mockContentUri = jest.fn(async (uri: string) => uri.replace('file:///data/user/0/com.merovan.mobile/files', 'content://com.merovan.mobile.FileSystemFileProvider/expo_files'));

// Jest lifts these mock factories above the constants, so the mocks are reached through arrow
// functions that look them up only when called.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: (...a: unknown[]) => mockStartActivity(...(a as [])) }));
const mockPreview = jest.fn(async (_uri: string) => undefined);
jest.mock('./statement_viewer_calls', () => ({ statementViewer: () => ({ preview: (uri: string) => mockPreview(uri) }) }));
jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: (uri: string) => mockContentUri(uri) }));

const path = 'file:///data/user/0/com.merovan.mobile/files/ORVIK_statement_2024-03-05_10-00-00.000.pdf';

// This clears recorded calls but keeps the default implementations given above.
beforeEach(() => jest.clearAllMocks());

describe('opening a downloaded statement', () => {
  test('Android hands the file to the system viewer by its content address, with the read grant', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await kStatementPdfPlatform.open(path);
    expect(mockContentUri).toHaveBeenCalledWith(path);
    // Another app cannot read a file in this app's private folder by its path; flag 1 grants the
    // viewer read access to the content address.
    expect(mockStartActivity).toHaveBeenCalledWith(kViewAction, {
      data: 'content://com.merovan.mobile.FileSystemFileProvider/expo_files/ORVIK_statement_2024-03-05_10-00-00.000.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(kViewAction).toBe('android.intent.action.VIEW');
    expect(mockPreview).not.toHaveBeenCalled();
  });

  test('iOS shows the file in the system preview and ends when the user closes it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    let close: () => void = () => undefined;
    // The preview stays pending until close is called, which stands for the user dismissing it.
    mockPreview.mockImplementationOnce(() => new Promise<undefined>((r) => (close = () => r(undefined))));
    let ended = false;
    const opening = kStatementPdfPlatform.open(path).then(() => (ended = true));
    // One turn of the microtask queue lets open go on; the preview must have been requested by
    // then, with open itself still waiting.
    await Promise.resolve();
    expect(mockPreview).toHaveBeenCalledWith(path);
    expect(ended).toBe(false);
    close();
    await opening;
    expect(mockStartActivity).not.toHaveBeenCalled();
  });

  test('Android reports a phone without a PDF viewer as a failure', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The launcher's rejection must reach the caller unchanged, as that is how a missing viewer
    // becomes known.
    mockStartActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(kStatementPdfPlatform.open(path)).rejects.toThrow('No Activity');
  });
});
