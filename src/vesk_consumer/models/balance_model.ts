import { asJsonObject, optNumber } from '../vesk_ext/json_read';

/** A card balance; `available` stays undefined when the gateway sent none. */
export class BalanceModel {
  constructor(readonly available?: number) {}

  static fromJson(json: unknown): BalanceModel {
    return new BalanceModel(optNumber(asJsonObject(json, '"balance"'), 'available'));
  }
}
