/*
 * Holds a single value and leaves validation, status and streams to the base class. Later writes
 * go through `setValue`, which stores the value before revalidating, because validators read it
 * back from the control.
 */
import { AbstractControl, type UpdateOptions, type ValidatorFn } from './abstract_control';

/** One input's value with its validators. */
export class FormControl<T = unknown> extends AbstractControl<T> {
  private current: T;
  private readonly initial: T;

  constructor(value: T, validators?: ValidatorFn | readonly ValidatorFn[] | null, options: { disabled?: boolean } = {}) {
    super(validators);
    this.current = value;
    this.initial = value;
    if (options.disabled) this.disable({ emitEvent: false, onlySelf: true });
    else this.updateValueAndValidity({ emitEvent: false, onlySelf: true });
  }

  get value(): T {
    return this.current;
  }

  setValue(value: T, options: UpdateOptions = {}): void {
    this.current = value;
    this.updateValueAndValidity(options);
  }

  patchValue(value: T, options: UpdateOptions = {}): void {
    this.setValue(value, options);
  }

  /** Back to the given value (or the first one), untouched and pristine. */
  reset(value: T = this.initial, options: UpdateOptions = {}): void {
    // An undefined `value` falls back to `initial`, which FormGroup's reset relies on. The flags
    // are cleared first, so subscribers told by `setValue` already see them cleared.
    this.markAsPristine({ emitEvent: false });
    this.markAsUntouched({ emitEvent: false });
    this.setValue(value, options);
  }
}
