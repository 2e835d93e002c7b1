/*
 * Combines named controls into one value and one status. A child's change climbs through its
 * parent link to `updateValueAndValidity`, which rebuilds the group's value, runs its validators
 * and derives the status from errors and children. Writes going down give the children `onlySelf`,
 * so the group recomputes once at the end instead of once per child.
 */
import { AbstractControl, type UpdateOptions, type ValidatorFn } from './abstract_control';

export type ControlMap = Record<string, AbstractControl>;
export type GroupValue<C extends ControlMap> = { [K in keyof C]: C[K]['value'] };

/**
 * Named controls validated together. Its value holds the enabled controls;
 * group-level validators see the whole group (for rules across fields).
 */
export class FormGroup<C extends ControlMap = ControlMap> extends AbstractControl<Partial<GroupValue<C>>> {
  private readonly controlMap: C;
  private current: Partial<GroupValue<C>> = {};

  constructor(controls: C, validators?: ValidatorFn | readonly ValidatorFn[] | null) {
    super(validators);
    // A copy, so adding or removing controls later leaves the caller's object alone. It must be
    // set before `updateValueAndValidity`, whose `refreshValue` reads it.
    this.controlMap = { ...controls };
    for (const control of Object.values(this.controlMap)) control.setParent(this);
    this.updateValueAndValidity({ emitEvent: false, onlySelf: true });
  }

  get controls(): Readonly<C> {
    return this.controlMap;
  }

  get value(): Partial<GroupValue<C>> {
    return this.current;
  }

  /** Every control's value, disabled ones included. */
  getRawValue(): GroupValue<C> {
    const out = {} as GroupValue<C>;
    for (const [name, control] of Object.entries(this.controlMap)) out[name as keyof C] = control.value as GroupValue<C>[keyof C];
    return out;
  }

  /** The named control; throws on an unknown name, so a typo shows at once. */
  control<K extends keyof C & string>(name: K): C[K];
  control(name: string): AbstractControl;
  control(name: string): AbstractControl {
    const found = this.controlMap[name];
    if (!found) throw new Error(`no control named "${name}"`);
    return found;
  }

  contains(name: string): boolean {
    return name in this.controlMap;
  }

  /** Adds (or replaces) a control and re-validates the group. */
  addControl(name: string, control: AbstractControl, options: UpdateOptions = {}): void {
    (this.controlMap as ControlMap)[name] = control;
    control.setParent(this);
    this.updateValueAndValidity(options);
  }

  removeControl(name: string, options: UpdateOptions = {}): void {
    const control = this.controlMap[name];
    if (!control) return;
    control.setParent(null);
    delete (this.controlMap as ControlMap)[name];
    this.updateValueAndValidity(options);
  }

  /** Sets every control; a missing one is an error. */
  setValue(value: GroupValue<C>, options: UpdateOptions = {}): void {
    // All names are checked before the first write, so a missing one throws with the group
    // unchanged.
    for (const name of Object.keys(this.controlMap)) {
      if (!(name in value)) throw new Error(`no value for control "${name}"`);
    }
    this.writeChildren(value, options);
  }

  /** Sets the controls named in `value`; others keep theirs. */
  patchValue(value: Partial<GroupValue<C>>, options: UpdateOptions = {}): void {
    this.writeChildren(value, options);
  }

  /**
   * A name missing from `value` passes undefined down: a FormControl then returns to its first
   * value, and a nested group resets its own children the same way.
   */
  reset(value: Partial<GroupValue<C>> = {}, options: UpdateOptions = {}): void {
    for (const [name, control] of Object.entries(this.controlMap)) {
      if (name in value) control.reset(value[name as keyof C], { ...options, onlySelf: true });
      else control.reset(undefined, { ...options, onlySelf: true });
    }
    this.markAsPristine({ emitEvent: false });
    this.markAsUntouched({ emitEvent: false });
    this.updateValueAndValidity(options);
  }

  markAllAsTouched(): void {
    for (const control of Object.values(this.controlMap)) {
      if (control instanceof FormGroup) control.markAllAsTouched();
      else control.markAsTouched();
    }
    this.markAsTouched();
  }

  /**
   * A disabled group still reports every child, since disabling it disables them all and the value
   * would otherwise be empty. With `a` = 1 enabled and `b` = 2 disabled the value is { a: 1 };
   * after disabling the group it is { a: 1, b: 2 }.
   */
  protected override refreshValue(): void {
    const out: Partial<GroupValue<C>> = {};
    for (const [name, control] of Object.entries(this.controlMap)) {
      if (control.enabled || this.disabled) out[name as keyof C] = control.value as GroupValue<C>[keyof C];
    }
    this.current = out;
  }

  /**
   * Runs before the base class revalidates the group, so that pass sees the children's new state.
   * Enabling the group also enables a child that had been disabled on its own.
   */
  protected override onEnabledChange(enabled: boolean): void {
    for (const control of Object.values(this.controlMap)) {
      if (enabled) control.enable({ onlySelf: true });
      else control.disable({ onlySelf: true });
    }
  }

  protected override childrenInvalid(): boolean {
    return Object.values(this.controlMap).some((c) => c.enabled && c.invalid);
  }

  /**
   * The length check matters because `every` is true for an empty list: without it a group with no
   * controls would count as disabled.
   */
  protected override allDisabled(): boolean {
    const children = Object.values(this.controlMap);
    return this.disabled || (children.length > 0 && children.every((c) => c.disabled));
  }

  /**
   * Names without a control are skipped. `emitEvent` still reaches the children, so their own
   * streams publish as well as the group's.
   */
  private writeChildren(value: Partial<GroupValue<C>>, options: UpdateOptions): void {
    for (const [name, v] of Object.entries(value)) {
      const control = this.controlMap[name];
      if (control) control.setValue(v, { ...options, onlySelf: true });
    }
    this.updateValueAndValidity(options);
  }
}
