import { VeskFormInvalidException } from '../exceptions/vesk_form_invalid_exception';
import { VeskString } from '../vesk_ext/string_ext';
import { MobileServiceProvider } from './mobile_service_provider_enum';

type Operator = Exclude<MobileServiceProvider, MobileServiceProvider.all>;

interface OperatorInfo {
  billPayId: string;
  topupPayId: string;
  topupDesc: string;
  /** The bill object's members for the amount and the subscriber. */
  amountMember: string;
  subscriberMember: string;
}

const kOperators: Record<Operator, OperatorInfo> = {
  [MobileServiceProvider.zain]: { billPayId: '2', topupPayId: '1', topupDesc: 'Zain Topup', amountMember: 'billedAmount', subscriberMember: 'contractNumber' },
  [MobileServiceProvider.mtn]: { billPayId: '4', topupPayId: '3', topupDesc: 'MTN Topup', amountMember: 'BillAmount', subscriberMember: 'contractNumber' },
  [MobileServiceProvider.sudani]: { billPayId: '6', topupPayId: '5', topupDesc: 'Sudani Topup', amountMember: 'billAmount', subscriberMember: 'SubscriberID' },
};

const kByPayeeDigit: Record<string, Operator> = { '2': MobileServiceProvider.zain, '4': MobileServiceProvider.mtn, '6': MobileServiceProvider.sudani };

/** What each operator means on the wire; `all` (or none) reads as Zain. */
export function operatorInfo(provider: MobileServiceProvider | undefined): OperatorInfo {
  return kOperators[provider === undefined || provider === MobileServiceProvider.all ? MobileServiceProvider.zain : provider];
}

/** The operator of a reply's "payeeId", by its last character; anything unknown is Zain. */
export function providerOfPayeeId(payeeId: string): MobileServiceProvider {
  const digit = VeskString.lastChar(payeeId);
  return Object.hasOwn(kByPayeeDigit, digit) ? kByPayeeDigit[digit] : MobileServiceProvider.zain;
}

/** The operator a payment goes to; `all` names none, so no money may go out with it. */
export function paymentOperator(provider: MobileServiceProvider | undefined): Operator {
  if (provider === undefined || provider === MobileServiceProvider.all) throw new VeskFormInvalidException('a payment needs its operator');
  return provider;
}
