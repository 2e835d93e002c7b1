import type { StateEnum } from '../enums/state_enum';
import { StateEnum as S } from '../enums/state_enum';

/** The listening rule of account-mode screens: react to a new success or error only. */
export function listenWhenAccountStateChanges(previous: { stateEnum: StateEnum }, current: { stateEnum: StateEnum }): boolean {
  return (current.stateEnum === S.error || current.stateEnum === S.success) && current.stateEnum !== previous.stateEnum;
}
