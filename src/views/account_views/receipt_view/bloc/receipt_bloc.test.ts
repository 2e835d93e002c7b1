/*
 * Tests the image service alone and then `ReceiptBloc` on top of it, both against an in-memory
 * phone. The service tests look at the file path, the permission request and the gallery. The bloc
 * tests record the sequence of button states and count captures, files and shares, which shows
 * when an image is reused and when a new one is written.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { MemoryReceiptImagePlatform } from '../../../../platform/receipt_image_types';
import { SaveImageService } from '../save_image_service';
import { ReceiptBloc } from './receipt_bloc';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The clock hands out its times in order, then 0. The two default times differ, so two writes get
 * two file names and cannot hide behind one entry in `files`.
 */
function setUp(platform = new MemoryReceiptImagePlatform(), times = [1766300000123, 1766300000999]) {
  const clock = [...times];
  const service = new SaveImageService(platform, () => clock.shift() ?? 0);
  const bloc = new ReceiptBloc(service);
  const saves: StateEnum[] = [];
  const shares: StateEnum[] = [];
  // Both button states travel in one state object, so a change of one also publishes the other
  // unchanged; a value is recorded when it differs from the last one recorded.
  bloc.stream.subscribe((s) => {
    if (saves.at(-1) !== s.saveButtonState) saves.push(s.saveButtonState);
    if (shares.at(-1) !== s.shareButtonState) shares.push(s.shareButtonState);
  });
  const capture = jest.fn(async () => png);
  return { platform, bloc, saves, shares, capture };
}

describe('SaveImageService', () => {
  test.each([
    ['under the support directory elsewhere', '/support'],
    ['under the documents directory on Android', '/data/documents/'],
  ])('writes "ORVIK-<milliseconds>.png" in the ORVIK folder %s, created when missing, and adds it to the gallery', async (_, base) => {
    const platform = new MemoryReceiptImagePlatform({ base });
    const path = await new SaveImageService(platform, () => 1766300000123).saveImageToGallery(png);
    // A trailing slash of the base is dropped before joining: "/data/documents/" gives
    // "/data/documents/ORVIK", without a double slash.
    const folder = `${base.replace(/\/$/, '')}/ORVIK`;
    expect(path).toBe(`${folder}/ORVIK-1766300000123.png`);
    expect(platform.directories.has(folder)).toBe(true);
    expect(platform.files.get(path!)).toBe(png);
    expect(platform.gallery).toEqual([path]);
  });

  it('asks for a missing permission and writes nothing when it is refused', async () => {
    const platform = new MemoryReceiptImagePlatform({ granted: false, grantOnRequest: false });
    // A refusal is a null result, not an exception; the bloc turns that null into its error state.
    expect(await new SaveImageService(platform).saveImageToGallery(png)).toBeNull();
    expect(platform.requests).toBe(1);
    expect(platform.files.size).toBe(0);
  });

  it('a gallery failure gives nothing', async () => {
    const platform = new MemoryReceiptImagePlatform();
    platform.failGallery = true;
    expect(await new SaveImageService(platform).saveImageToGallery(png)).toBeNull();
  });
});

describe('ReceiptBloc', () => {
  it('saving twice writes one file; the second save reports success again, a third publishes nothing new', async () => {
    const { bloc, platform, saves, capture } = setUp();
    await bloc.saveImage(capture);
    // Success and error are passing states: a save that captures an image ends in idle.
    expect(saves).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.success, StateEnum.idel]);
    await bloc.saveImage(capture);
    // With a path already set, the save returns before the block that restores idle, so success
    // remains the last state. The third save therefore has no change to publish.
    expect(saves.at(-1)).toBe(StateEnum.success);
    const published = saves.length;
    await bloc.saveImage(capture);
    expect(saves).toHaveLength(published);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(platform.files.size).toBe(1);
  });

  it('share after save shares the saved file; save after share writes nothing and reports success', async () => {
    const first = setUp();
    await first.bloc.saveImage(first.capture);
    await first.bloc.shareImage(first.capture);
    expect(first.platform.shared).toEqual([[first.bloc.state.imagePath]]);
    // Sharing a saved file goes straight to the share sheet, so the share button does not pass
    // through busy.
    expect(first.shares).toEqual([StateEnum.idel]);
    expect(first.capture).toHaveBeenCalledTimes(1);

    const second = setUp();
    await second.bloc.shareImage(second.capture);
    expect(second.shares).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.success, StateEnum.idel]);
    await second.bloc.saveImage(second.capture);
    expect(second.bloc.state.saveButtonState).toBe(StateEnum.success);
    expect(second.platform.files.size).toBe(1);
    expect(second.platform.shared).toHaveLength(1);
  });

  // Platforms come from factories, so every case starts with an empty one. Because the failed save
  // leaves no path, the share tries a capture of its own and passes through busy and error too.
  test.each([
    ['the permission is refused', () => new MemoryReceiptImagePlatform({ granted: false, grantOnRequest: false }), async () => png],
    ['the capture gives no bytes', () => new MemoryReceiptImagePlatform(), async () => null],
    ['the capture fails', () => new MemoryReceiptImagePlatform(), async () => Promise.reject(new Error('view gone'))],
  ])('when %s, save and share end in error, then idle, with no path and nothing shared', async (_, platform, captureBytes) => {
    const { bloc, saves, shares, platform: phone } = setUp(platform());
    await bloc.saveImage(captureBytes);
    await bloc.shareImage(captureBytes);
    expect(saves).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.error, StateEnum.idel]);
    expect(shares).toEqual([StateEnum.idel, StateEnum.busy, StateEnum.error, StateEnum.idel]);
    expect(bloc.state.imagePath).toBeUndefined();
    expect(phone.shared).toHaveLength(0);
  });

  it('a share started while a save runs writes its own file', async () => {
    const { bloc, platform, capture } = setUp();
    // Both calls start before either has a path to reuse, so both capture and write; the save's
    // file is not shared.
    await Promise.all([bloc.saveImage(capture), bloc.shareImage(capture)]);
    expect(platform.files.size).toBe(2);
    expect(platform.shared).toHaveLength(1);
  });
});
