export { AbstractControl, runValidators } from './abstract_control';
export type { ControlStatus, UpdateOptions, ValidationErrors, ValidatorFn } from './abstract_control';
export { FormControl } from './form_control';
export { FormGroup } from './form_group';
export type { ControlMap, GroupValue } from './form_group';
export { Validators } from './validators';
