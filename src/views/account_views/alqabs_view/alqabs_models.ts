import { paymentReplyModel, paymentRequest } from '../account_payment/bill_models';
import { kAlqabs } from './alqabs_kind';

/** The school-fee payment's request and reply, as the Alqabs configuration builds and reads them. */
export class AlqabsDetailReqModel extends paymentRequest([kAlqabs]) {}
export class AlqabsDetailResModel extends paymentReplyModel(kAlqabs) {}
