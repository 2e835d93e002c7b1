/*
 * Runs the download service over an in-memory platform and checks the outcome together with what
 * the platform was left with, the files written and the files opened. Where the file name matters,
 * the clock is passed in.
 */
import { MemoryStatementPdfPlatform } from '../../platform/statement_pdf_types';
import { MobileDownloadService, statementFileName } from './mobile_download_service';

describe('MobileDownloadService', () => {
  it('writes into the documents directory under a safe name and opens the file', async () => {
    const platform = new MemoryStatementPdfPlatform(async () => '%PDF-1.4');
    const outcome = await new MobileDownloadService(platform, () => new Date(2024, 2, 5, 14, 7, 9, 42)).download('https://bank.example/s.pdf');
    // The 42 milliseconds are padded to three digits, and month index 2 is March.
    const path = '/documents/ORVIK_statement_2024-03-05_14-07-09.042.pdf';
    expect(outcome).toEqual({ kind: 'saved', path });
    expect(platform.files.get(path)).toBe('%PDF-1.4');
    expect(platform.opened).toEqual([path]);
  });

  it('two downloads a second apart give two files', async () => {
    const platform = new MemoryStatementPdfPlatform(async (url) => url);
    const times = [new Date(2024, 2, 5, 14, 7, 9), new Date(2024, 2, 5, 14, 7, 10)];
    // The service reads its clock once per download, so two times are enough for two files.
    const service = new MobileDownloadService(platform, () => times.shift()!);
    await service.download('https://bank.example/a.pdf');
    await service.download('https://bank.example/b.pdf');
    expect(platform.files.size).toBe(2);
  });

  test.each([
    ['the permission is refused', 'https://bank.example/a.pdf', false, async () => 'x', 'refused'],
    ['the address is empty', '', true, async () => 'x', 'failed'],
    ['the address is not a web address', 'file:///etc/passwd', true, async () => 'x', 'failed'],
    ['the download fails', 'https://bank.example/a.pdf', true, async () => Promise.reject(new Error('HTTP 404')), 'failed'],
  ])('writes and opens nothing when %s', async (_, url, granted, fetchText, kind) => {
    const platform = new MemoryStatementPdfPlatform(fetchText, granted);
    expect(await new MobileDownloadService(platform).download(url)).toEqual({ kind });
    // A refusal or a bad address ends the attempt before the platform's download, and a failed
    // fetch leaves no file and never reaches open.
    expect([platform.files.size, platform.opened.length]).toEqual([0, 0]);
  });

  it('names files with nothing but letters, digits, "_", "-" and "."', () => {
    // Uses the real clock, so the name is checked by pattern.
    expect(statementFileName()).toMatch(/^[A-Za-z0-9_.-]+$/);
  });
});
