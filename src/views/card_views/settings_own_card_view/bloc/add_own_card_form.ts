import { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { FormControl, FormGroup, Validators } from '../../../../reactive_forms';
import { formatExpdate, getFormattedExpdate } from '../../../../utils/formatters';
import { VeskValidators } from '../../../../vesk_consumer/helpers/vesk_validators';

/** Name, number and expiry of an own card being added or edited. */
export class AddOwnCardForm {
  readonly holderCont: FormControl<string | null>;
  readonly panCont: FormControl<string | null>;
  readonly expdateCont: FormControl<string | null>;
  readonly formGroup: FormGroup;

  constructor(card?: OrvikOwnCard) {
    this.holderCont = new FormControl<string | null>(card?.name ?? null, [Validators.required, Validators.minLength(3), Validators.maxLength(54)]);
    this.panCont = new FormControl<string | null>(card?.data ?? null, [Validators.required, Validators.number, VeskValidators.containSpace, VeskValidators.isCardPan]);
    // A new card's expiry is empty until picked, and required.
    this.expdateCont = new FormControl<string | null>(card ? getFormattedExpdate(card.expdate) : null, [Validators.required]);
    this.formGroup = new FormGroup({ name: this.holderCont, pan: this.panCont, expdate: this.expdateCont });
  }

  get expdate(): string {
    return this.expdateCont.value ?? '';
  }

  /** A new card from the fields; the stored balance is not carried over. */
  get ownCard(): OrvikOwnCard {
    return new OrvikOwnCard(this.holderCont.value ?? '', this.panCont.value ?? '', formatExpdate(this.expdate), '');
  }

  setExpDate(text: string | undefined): void {
    if (text !== undefined) this.expdateCont.setValue(text);
  }
}
