/*
 * Reads a postpaid bill in two steps: `operatorInfo` gives the operator's member names, then both
 * members are read as required texts, so a bill lacking either one fails instead of showing a
 * placeholder.
 */
import type { MobileServiceProvider } from '../helpers/mobile_service_provider_enum';
import { operatorInfo } from '../helpers/mobile_service_provider_ex';
import { asJsonObject, reqText } from '../vesk_ext/json_read';

/** A postpaid bill: amount and subscriber, from the operator's own members. */
export class MobileBillInfo {
  constructor(
    readonly billAmount: string,
    readonly userId: string,
  ) {}

  static fromJson(json: unknown, provider: MobileServiceProvider): MobileBillInfo {
    const o = asJsonObject(json, '"billInfo"');
    const info = operatorInfo(provider);
    return new MobileBillInfo(reqText(o, info.amountMember), reqText(o, info.subscriberMember));
  }
}
