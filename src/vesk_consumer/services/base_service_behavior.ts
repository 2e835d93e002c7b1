import { FormControl, FormGroup, Validators, type AbstractControl } from '../../reactive_forms';
import { VeskConsumer } from '../consumer';
import { VeskFormInvalidException } from '../exceptions/vesk_form_invalid_exception';
import { VeskValidators } from '../helpers/vesk_validators';
import { CardModel } from '../models/card_model';

export interface CardDefaults {
  pan?: string;
  expdate?: string;
}

/** Writes `value` when given, else the control's own value again (re-validating and announcing it). */
export function setOrKeep<T>(control: AbstractControl<T>, value: T | undefined): void {
  control.setValue(value === undefined ? control.value : value);
}

/**
 * A card form: the controls "pan", "expdate", "ipin" and how the typed
 * values become a request model. Concrete behaviours add their controls.
 */
export abstract class BaseServiceBehavoir<M = unknown> {
  readonly formGroup: FormGroup;

  constructor(isIpinRequired: boolean) {
    this.formGroup = new FormGroup({
      pan: new FormControl<string | null>(null, VeskValidators.cardNumberValidators),
      expdate: new FormControl<string | null>(null, [Validators.required, Validators.maxLength(5)]),
      ipin: new FormControl<string | null>(
        null,
        isIpinRequired ? [Validators.maxLength(4), Validators.minLength(4), Validators.required, Validators.number] : [Validators.maxLength(4), Validators.minLength(4)],
      ),
    });
  }

  get panCont(): FormControl<string | null> {
    return this.formGroup.control('pan') as FormControl<string | null>;
  }

  get expdateCont(): FormControl<string | null> {
    return this.formGroup.control('expdate') as FormControl<string | null>;
  }

  get ipinCont(): FormControl<string | null> {
    return this.formGroup.control('ipin') as FormControl<string | null>;
  }

  get pan(): string {
    return this.panCont.value ?? '';
  }

  /** "MM/YY" as the gateway's "YYMM": the pieces between "/" in reverse order. */
  get expdate(): string {
    return (this.expdateCont.value ?? '').split('/').reverse().join('');
  }

  get ipin(): string {
    return this.ipinCont.value ?? '';
  }

  get card(): CardModel {
    return new CardModel(this.pan, this.expdate, VeskConsumer.phoneNumber);
  }

  setDefaultValues(values: CardDefaults = {}): void {
    setOrKeep(this.panCont, values.pan);
    setOrKeep(this.expdateCont, values.expdate);
  }

  /** The operation's request model; fails unless the form is valid. */
  get reqmodel(): M {
    if (!this.formGroup.valid) throw new VeskFormInvalidException('the form is not valid');
    return this.buildReqmodel();
  }

  /** Builds the request model from a valid form. */
  protected buildReqmodel(): M {
    throw new VeskFormInvalidException(`${this.constructor.name} has no request model`);
  }
}
