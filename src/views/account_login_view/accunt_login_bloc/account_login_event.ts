/** What the login screen asks of its state holder. */
export abstract class AccountLoginEvent {}

/** Sign in with what the form holds; the login field's length chooses the mode. */
export class LoginEvent extends AccountLoginEvent {}

export class TogglePassVisiblity extends AccountLoginEvent {}
