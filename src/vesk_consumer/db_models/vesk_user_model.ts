import { asJsonObject, reqText } from '../vesk_ext/json_read';

/** The user kept in the client's store; only the phone is used. */
export class VeskUser {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly username: string,
    readonly phoneNumber: string,
    readonly password: string,
  ) {}

  static fromJson(json: unknown): VeskUser {
    const o = asJsonObject(json, 'veskUser');
    return new VeskUser(reqText(o, 'firstName'), reqText(o, 'lastName'), reqText(o, 'username'), reqText(o, 'phoneNumber'), reqText(o, 'password'));
  }
}
