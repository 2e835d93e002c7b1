import { FormControl, FormGroup, Validators } from '../../../reactive_forms';
import { formatExpdate } from '../../../utils/formatters';
import { OrvikValidators } from '../../../utils/validators';

/** Step 3: the card number and its expiry, month "/" two-digit year. */
export class UserCardForm {
  readonly panCont = new FormControl<string>('', [...OrvikValidators.numberValidators, OrvikValidators.isCardPan]);
  // Empty until picked: a made-up expiry saved unpicked would have every payment refused.
  readonly expdateCont = new FormControl<string>('', [Validators.required]);
  readonly formGroup = new FormGroup({ pan: this.panCont, expdate: this.expdateCont });

  get pan(): string {
    return this.panCont.value;
  }

  get expDate(): string {
    return this.expdateCont.value;
  }

  /** Year then month, as the card is stored. */
  get formattedExpDate(): string {
    return formatExpdate(this.expDate);
  }

  /** A choice of the expiry picker; closing it without one changes nothing. */
  setExpDate(value: string | undefined | null): void {
    if (value) this.expdateCont.setValue(value);
  }
}
