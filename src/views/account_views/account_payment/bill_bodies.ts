import type { JsonMap } from '../../../services/json_types';
import type { PaymentInput } from './account_payment_kind';
import { fullAccountOf } from './payment_rows';

/**
 * The inquiry body of the telecom, e-invoice and university billers, keys in
 * the middleware's order; an institution code follows the customer code where given.
 */
export function channelInquiryBody(payOrgId: string, customerCode: string, input: PaymentInput, uniCode?: string): JsonMap {
  return {
    PayOrgID: payOrgId,
    PayCustomerCode: customerCode,
    ...(uniCode === undefined ? {} : { uni_code: uniCode }),
    PayServiceID: '200',
    SessionID: '33',
    ChannelCode: '1',
    AdditionalRefrence: '1',
    authentication: '1',
    lang: '1',
    UserID: input.userId,
    BillerVoucher: '',
    Account: fullAccountOf(input.account),
    Service: 'INQUIRY',
    desc: 'BillInquiry',
  };
}
