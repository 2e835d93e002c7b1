import { StateEnum } from '../../../../enums/state_enum';
import { Equatable } from '../../../../utils/value_equality';

/** Progress of the receipt's save and share actions, and the image once written. */
export class ReceiptState extends Equatable {
  constructor(
    /** Full path of the PNG once saved or shared; absent before. */
    readonly imagePath: string | undefined = undefined,
    readonly saveButtonState: StateEnum = StateEnum.idel,
    readonly shareButtonState: StateEnum = StateEnum.idel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.imagePath, this.saveButtonState, this.shareButtonState];
  }

  /** Keeps every value not given, so a path once set is never cleared. */
  copyWith({ imagePath, saveButtonState, shareButtonState }: { imagePath?: string; saveButtonState?: StateEnum; shareButtonState?: StateEnum }): ReceiptState {
    return new ReceiptState(imagePath ?? this.imagePath, saveButtonState ?? this.saveButtonState, shareButtonState ?? this.shareButtonState);
  }
}
