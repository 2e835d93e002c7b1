/*
 * Builds the form group behind the input screen and gives typed access to its controls. The card
 * number and comment are created here, and the amount control is added to the same group by the
 * mixin.
 */
import { FormControl, FormGroup } from '../../../../reactive_forms';
import { OrvikValidators } from '../../../../utils/validators';
import { AccountAmountMixin } from '../../account_amount_mixin';

/** The card number, the amount (minimum 1.0) and a comment. */
export class AccountToCardForm extends AccountAmountMixin(Object) {
  readonly formGroup: FormGroup;

  constructor(cardNumber?: string) {
    super();
    this.formGroup = new FormGroup({
      pan: new FormControl<string | null>(cardNumber ?? null, [...OrvikValidators.numberValidators, OrvikValidators.isCardPan]),
      comment: new FormControl<string | null>(null),
    });
    // Has to follow the creation of the group, since it receives that group.
    this.setAmountFormControl(this.formGroup);
  }

  get panCont(): FormControl<string | null> {
    return this.formGroup.control('pan') as FormControl<string | null>;
  }

  get commentCont(): FormControl<string | null> {
    return this.formGroup.control('comment') as FormControl<string | null>;
  }

  /** The comment, none when empty. */
  get commment(): string | undefined {
    const v = this.commentCont.value;
    // An emptied field thus counts the same as an untouched one, whose value is null.
    return v === null || v === undefined || v === '' ? undefined : String(v);
  }
}
