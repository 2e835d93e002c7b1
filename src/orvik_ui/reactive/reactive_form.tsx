import { createContext, type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import type { AbstractControl, FormGroup } from '../../reactive_forms';

const FormGroupContext = createContext<FormGroup | null>(null);

/** Gives the form group to the fields and buttons below, which bind its controls by name. */
export function ReactiveForm({ formGroup, children }: { formGroup: FormGroup; children: ReactNode }) {
  return <FormGroupContext.Provider value={formGroup}>{children}</FormGroupContext.Provider>;
}

/** The nearest enclosing form group. */
export function useFormGroup(): FormGroup {
  const group = useContext(FormGroupContext);
  if (!group) throw new Error('A form-bound element is used outside a ReactiveForm');
  return group;
}

export function useMaybeFormGroup(): FormGroup | null {
  return useContext(FormGroupContext);
}

/** The named control of the nearest form group. */
export function useFormControl(name: string): AbstractControl {
  return useFormGroup().control(name);
}

export interface ControlSnapshot {
  value: unknown;
  errors: Readonly<Record<string, unknown>> | null;
  status: string;
  touched: boolean;
  disabled: boolean;
}

function snapshotOf(control: AbstractControl | null): ControlSnapshot {
  return control
    ? { value: control.value, errors: control.errors, status: control.status, touched: control.touched, disabled: control.disabled }
    : { value: undefined, errors: null, status: 'VALID', touched: false, disabled: false };
}

function sameSnapshot(a: ControlSnapshot, b: ControlSnapshot): boolean {
  return a.value === b.value && a.errors === b.errors && a.status === b.status && a.touched === b.touched && a.disabled === b.disabled;
}

/** What a view shows of a control; re-renders on every change of value, status, touched or dirty. */
export function useControlState(control: AbstractControl | null): ControlSnapshot {
  const cache = useRef<ControlSnapshot>(snapshotOf(control));
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = control?.changes.subscribe(() => onChange());
      return () => sub?.unsubscribe();
    },
    [control],
  );
  const read = () => {
    const next = snapshotOf(control);
    if (!sameSnapshot(cache.current, next)) cache.current = next;
    return cache.current;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** The first error's message once the control is invalid and touched; nothing otherwise. */
export function visibleMessage(state: ControlSnapshot, messages: Readonly<Record<string, string>>): string | null {
  if (state.status !== 'INVALID' || !state.touched || !state.errors) return null;
  const keys = Object.keys(state.errors);
  const key = keys.find((k) => messages[k] !== undefined) ?? keys[0];
  return key === undefined ? null : (messages[key] ?? key);
}
