import { Observable, Subject, concat, defer, of } from 'rxjs';

export type ValidationErrors = Record<string, unknown>;
export type ValidatorFn = (control: AbstractControl) => ValidationErrors | null;
export type ControlStatus = 'VALID' | 'INVALID' | 'DISABLED';

/** How far a change travels: `emitEvent: false` keeps the streams quiet, `onlySelf` leaves the parent alone. */
export interface UpdateOptions {
  emitEvent?: boolean;
  onlySelf?: boolean;
}

/** Runs validators in order and merges their error maps; null when all pass. */
export function runValidators(control: AbstractControl, validators: readonly ValidatorFn[]): ValidationErrors | null {
  let errors: ValidationErrors | null = null;
  for (const validator of validators) {
    const result = validator(control);
    if (result) errors = { ...(errors ?? {}), ...result };
  }
  return errors;
}

/** What a control and a group have in common: value, validators, status, touched/dirty and their streams. */
export abstract class AbstractControl<T = unknown> {
  private parentGroup: AbstractControl | null = null;
  private validatorList: ValidatorFn[];
  private currentErrors: ValidationErrors | null = null;
  private currentStatus: ControlStatus = 'VALID';
  private isTouched = false;
  private isDirty = false;
  private isDisabled = false;

  // Held as unknown so a control of a narrower value type still counts as an AbstractControl.
  private readonly valueSubject = new Subject<unknown>();
  private readonly statusSubject = new Subject<ControlStatus>();
  private readonly changeSubject = new Subject<void>();

  /** Every new value (not the current one). */
  readonly valueChanges: Observable<T> = this.valueSubject.asObservable() as Observable<T>;
  /** Every new status (not the current one). */
  readonly statusChanges: Observable<ControlStatus> = this.statusSubject.asObservable();
  /** The current value, then every new one. */
  readonly value$: Observable<T> = concat(defer(() => of(this.value)), this.valueChanges);
  /** The current status, then every new one. */
  readonly status$: Observable<ControlStatus> = concat(defer(() => of(this.status)), this.statusSubject);
  /** Fires on any change a view may show: value, status, touched, dirty. */
  readonly changes: Observable<void> = this.changeSubject.asObservable();

  protected constructor(validators: ValidatorFn | readonly ValidatorFn[] | null | undefined) {
    this.validatorList = toList(validators);
  }

  abstract get value(): T;

  get parent(): AbstractControl | null {
    return this.parentGroup;
  }

  /** @internal set by the group that holds the control */
  setParent(parent: AbstractControl | null): void {
    this.parentGroup = parent;
  }

  get errors(): ValidationErrors | null {
    return this.currentErrors;
  }

  get status(): ControlStatus {
    return this.currentStatus;
  }

  get valid(): boolean {
    return this.currentStatus === 'VALID';
  }

  get invalid(): boolean {
    return this.currentStatus === 'INVALID';
  }

  get enabled(): boolean {
    return !this.isDisabled;
  }

  get disabled(): boolean {
    return this.isDisabled;
  }

  get touched(): boolean {
    return this.isTouched;
  }

  get dirty(): boolean {
    return this.isDirty;
  }

  get pristine(): boolean {
    return !this.isDirty;
  }

  hasError(key: string): boolean {
    return this.currentErrors !== null && key in this.currentErrors;
  }

  getError(key: string): unknown {
    return this.currentErrors?.[key];
  }

  get validators(): readonly ValidatorFn[] {
    return this.validatorList;
  }

  /** Replaces the validators; call `updateValueAndValidity` to re-check. */
  setValidators(validators: ValidatorFn | readonly ValidatorFn[] | null): void {
    this.validatorList = toList(validators);
  }

  addValidators(validators: ValidatorFn | readonly ValidatorFn[]): void {
    this.validatorList = [...this.validatorList, ...toList(validators)];
  }

  /** Sets errors from outside (a server's answer); they hold until the next validation. */
  setErrors(errors: ValidationErrors | null, options: UpdateOptions = {}): void {
    this.currentErrors = errors;
    this.currentStatus = this.computeStatus();
    if (options.emitEvent !== false) {
      this.statusSubject.next(this.currentStatus);
      this.changeSubject.next();
    }
    if (!options.onlySelf) this.parentGroup?.updateValueAndValidity(options);
  }

  markAsTouched(options: UpdateOptions = {}): void {
    this.setFlag(() => (this.isTouched = true), options);
  }

  markAsUntouched(options: UpdateOptions = {}): void {
    this.setFlag(() => (this.isTouched = false), options);
  }

  markAsDirty(options: UpdateOptions = {}): void {
    this.setFlag(() => (this.isDirty = true), options);
  }

  markAsPristine(options: UpdateOptions = {}): void {
    this.setFlag(() => (this.isDirty = false), options);
  }

  disable(options: UpdateOptions = {}): void {
    this.isDisabled = true;
    this.onEnabledChange(false);
    this.updateValueAndValidity(options);
  }

  enable(options: UpdateOptions = {}): void {
    this.isDisabled = false;
    this.onEnabledChange(true);
    this.updateValueAndValidity(options);
  }

  /** Re-runs the validators, publishes value and status, then tells the parent. */
  updateValueAndValidity(options: UpdateOptions = {}): void {
    this.refreshValue();
    this.currentErrors = this.isDisabled ? null : runValidators(this, this.validatorList);
    this.currentStatus = this.computeStatus();
    if (options.emitEvent !== false) {
      this.valueSubject.next(this.value);
      this.statusSubject.next(this.currentStatus);
      this.changeSubject.next();
    }
    if (!options.onlySelf) this.parentGroup?.updateValueAndValidity(options);
  }

  abstract setValue(value: T, options?: UpdateOptions): void;
  abstract patchValue(value: Partial<T> | T, options?: UpdateOptions): void;
  abstract reset(value?: T, options?: UpdateOptions): void;

  /** Groups recompute their value from their children. */
  protected refreshValue(): void {}

  /** Groups pass enable/disable on to their children. */
  protected onEnabledChange(_enabled: boolean): void {}

  /** Groups are invalid when an enabled child is. */
  protected childrenInvalid(): boolean {
    return false;
  }

  /** Groups are disabled when every child is. */
  protected allDisabled(): boolean {
    return this.isDisabled;
  }

  protected notifyChange(): void {
    this.changeSubject.next();
  }

  private computeStatus(): ControlStatus {
    if (this.allDisabled()) return 'DISABLED';
    if (this.currentErrors !== null || this.childrenInvalid()) return 'INVALID';
    return 'VALID';
  }

  private setFlag(apply: () => void, options: UpdateOptions): void {
    apply();
    if (options.emitEvent !== false) this.changeSubject.next();
  }
}

function toList(validators: ValidatorFn | readonly ValidatorFn[] | null | undefined): ValidatorFn[] {
  if (!validators) return [];
  return typeof validators === 'function' ? [validators] : [...validators];
}
