import { BaseResponseModel } from '../base_response_model';
import { ExtraInfo } from './extra_info';
import { StrictJson } from './strict_json';

/** The account-mode electricity purchase reply; a failing response code raises its failure. */
export class AccountElectDetailResModel extends BaseResponseModel {
  readonly PaymentVoucherNo?: string;
  readonly TotalAmount?: number;
  readonly InvoiceInfo?: string;
  readonly ExtraInfo: readonly ExtraInfo[];

  /** `requireCode` for a purchase reply: one without a code says nothing of the outcome. */
  constructor(json: unknown, { requireCode = false }: { requireCode?: boolean } = {}) {
    super(json, { requireCode });
    const r = StrictJson.of(json, 'AccountElectDetailResModel');
    this.PaymentVoucherNo = r.text('PaymentVoucherNo');
    this.TotalAmount = r.number('TotalAmount');
    this.InvoiceInfo = r.text('InvoiceInfo');
    this.ExtraInfo = (r.list('ExtraInfo') ?? []).map((e) => ExtraInfo.fromJson(e));
  }

  get totalAmount(): number {
    return this.TotalAmount ?? 0;
  }
}
