import { useCallback, useSyncExternalStore } from 'react';

import type { BaseState } from '../../models/base_state';
import { OrvikButton } from '../../orvik_ui/orvik_widgets/orvik_button';
import { useControlState, useFormGroup } from '../../orvik_ui/reactive/reactive_form';
import type { StateHolder } from '../../utils/bloc/state_holder';
import { useBlocState } from '../../utils/bloc/use_bloc_state';
import { readDecimalAmount } from '../../vesk_consumer/helpers/decimal_amount';

export interface ReactiveButtonProps<S extends BaseState> {
  label: string;
  bloc: StateHolder<S>;
  onTap?: () => void;
  testID?: string;
}

/** The action of a form screen: disabled while the form is invalid, a spinner while the state is busy. */
export function ReactiveButton<S extends BaseState>({ label, bloc, onTap, testID }: ReactiveButtonProps<S>) {
  const form = useControlState(useFormGroup());
  const state = useBlocState(bloc);
  return <OrvikButton label={label} onTap={onTap} isDisabled={form.status === 'INVALID'} isLoading={state.isBusy} width={Infinity} testID={testID} />;
}

/** A text controller (`TextEditingController`): the typed text and a way to follow it. */
export interface TextController {
  readonly text: string;
  subscribe(listener: () => void): () => void;
}

function useControllerText(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text, () => controller.text);
}

export interface ReactiveButton2Props<S extends BaseState> extends ReactiveButtonProps<S> {
  firstController: TextController;
  secondController: TextController;
  /** The second text is an amount: disabled too while it is no amount or below this. */
  secondMinimum?: number;
}

/** As `ReactiveButton`, but disabled while either controller's text is empty (or the amount is below its minimum), whatever the form says. */
export function ReactiveButton2<S extends BaseState>({ label, bloc, onTap, firstController, secondController, secondMinimum, testID }: ReactiveButton2Props<S>) {
  useControlState(useFormGroup());
  const state = useBlocState(bloc);
  const first = useControllerText(firstController);
  const second = useControllerText(secondController);
  const amount = secondMinimum === undefined ? undefined : readDecimalAmount(second);
  const belowMinimum = secondMinimum !== undefined && (amount === undefined || amount < secondMinimum);
  return <OrvikButton label={label} onTap={onTap} isDisabled={first === '' || second === '' || belowMinimum} isLoading={state.isBusy} width={Infinity} testID={testID} />;
}
