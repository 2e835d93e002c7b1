import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import type { Account } from '../../../../models/user';
import { FormControl, FormGroup, Validators } from '../../../../reactive_forms';
import { OrvikValidators } from '../../../../utils/validators';
import { AccountAmountMixin } from '../../account_amount_mixin';

/** The rules of a short account number field (paying account and destination). */
export const kAccountNumberValidators = [...OrvikValidators.numberValidators, Validators.minLength(11), Validators.maxLength(11)];

/** The transfer's input: paying account, destination, amount and comment; the destination must differ from the paying account. */
export class AccountTransferForm extends AccountAmountMixin(Object) {
  readonly formGroup: FormGroup;

  constructor(
    readonly userService: IAccountUserService,
    toAccount?: string,
  ) {
    super();
    this.formGroup = new FormGroup(
      {
        account: new FormControl<string | null>(userService.user?.primaryAccount?.account ?? 'N/A', kAccountNumberValidators),
        toAccount: new FormControl<string | null>(toAccount ?? null, kAccountNumberValidators),
      },
      OrvikValidators.mustNotMatch(),
    );
    this.setAmountFormControl(this.formGroup);
    this.formGroup.addControl('comment', new FormControl<string | null>(null));
  }

  get accountCont(): FormControl<string | null> {
    return this.formGroup.control('account') as FormControl<string | null>;
  }

  get toAccountCont(): FormControl<string | null> {
    return this.formGroup.control('toAccount') as FormControl<string | null>;
  }

  get commentCont(): FormControl<string | null> {
    return this.formGroup.control('comment') as FormControl<string | null>;
  }

  /** The comment without surrounding blanks; none when the field never held a value. */
  get comment(): string | undefined {
    const v = this.commentCont.value;
    return v === null || v === undefined ? undefined : String(v).trim();
  }

  onAccountChange(account: Account): void {
    this.accountCont.setValue(account.account ?? 'N/A');
  }
}
