/*
 * Runs the save and share buttons of a receipt image and publishes their progress as states. Both
 * actions go through one private write step and keep the resulting path in the state, where a
 * later action finds it and skips the capture. Failures end up in the log and in a short error
 * state instead of reaching the caller.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import type { SaveImageService } from '../save_image_service';
import { ReceiptState } from './receipt_state';

/** Takes the PNG bytes of the receipt area; called only when a new image is needed. */
export type ReceiptCapture = () => Promise<Uint8Array | null | undefined>;

/** Saves and shares a receipt image; one receipt writes one file, which later actions reuse. */
export class ReceiptBloc extends Cubit<ReceiptState> {
  constructor(private readonly saveImageService: SaveImageService) {
    super(new ReceiptState());
  }

  async saveImage(capture: ReceiptCapture): Promise<void> {
    // The success state is published again so that a listener can repeat its message, though
    // nothing is written.
    if (this.state.imagePath !== undefined) {
      this.emit(this.state.copyWith({ saveButtonState: StateEnum.success }));
      return;
    }
    try {
      this.emit(this.state.copyWith({ saveButtonState: StateEnum.busy }));
      const path = await this.writeImage(capture);
      // Path and success go out in one state, so a listener that sees success also finds the path.
      this.emit(this.state.copyWith({ imagePath: path, saveButtonState: StateEnum.success }));
    } catch (e) {
      OrvikLogger.e('Saving the receipt failed', e);
      this.emit(this.state.copyWith({ saveButtonState: StateEnum.error }));
    } finally {
      // Runs after success and after error alike, so the button is usable again; after a failure
      // no path is set, and the next press starts over.
      this.emit(this.state.copyWith({ saveButtonState: StateEnum.idel }));
    }
  }

  async shareImage(capture: ReceiptCapture): Promise<void> {
    const saved = this.state.imagePath;
    if (saved !== undefined) {
      this.share(saved);
      return;
    }
    try {
      this.emit(this.state.copyWith({ shareButtonState: StateEnum.busy }));
      const path = await this.writeImage(capture);
      this.emit(this.state.copyWith({ imagePath: path, shareButtonState: StateEnum.success }));
      this.share(path);
    } catch (e) {
      OrvikLogger.e(`Sharing the receipt failed: ${e instanceof Error ? e.message : String(e)}`);
      this.emit(this.state.copyWith({ shareButtonState: StateEnum.error }));
    } finally {
      this.emit(this.state.copyWith({ shareButtonState: StateEnum.idel }));
    }
  }

  /**
   * Throws on a missing or empty capture and on a null path, so both callers handle these in one
   * `catch`. Calls that overlap are not joined: each writes its own file.
   */
  private async writeImage(capture: ReceiptCapture): Promise<string> {
    const bytes = await capture();
    if (!bytes || bytes.length === 0) throw new Error('The capture gave no image');
    const path = await this.saveImageService.saveImageToGallery(bytes);
    if (path === null) throw new Error('Path==null');
    return path;
  }

  // The sheet is not awaited: the buttons come back while it is open.
  private share(path: string): void {
    this.saveImageService.shareFiles([path]).catch((e: unknown) => OrvikLogger.e('The share sheet failed', e));
  }
}
