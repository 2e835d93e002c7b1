/** Progress of a screen's request. The misspelt `idel` is the established name. */
export enum StateEnum {
  idel = 'idel',
  busy = 'busy',
  success = 'success',
  error = 'error',
}

/** Text form of a member, as "StateEnum.busy". */
export function stateEnumText(value: StateEnum): string {
  return `StateEnum.${value}`;
}
