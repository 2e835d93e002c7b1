import { BaseServicePayBehavior } from '../base_service_pay_behavior';
import type { CardDefaults } from '../base_service_behavior';
import { InvoiceNumberMixin } from '../invoice_number_mixin';
import { PhoneBehaivorMixin } from '../phone_behavior_mixin';
import { EGovBillPayReqModel } from './egov_bill_pay_req_model';

export interface EGovPayDefaults extends CardDefaults {
  invoiceNumber?: string;
  phoneNumber?: string;
}

/** The E15 payment form: card, IPIN, an amount of at least 1, the phone and the invoice number. */
export class EGovBillPayBehavior extends PhoneBehaivorMixin(InvoiceNumberMixin(BaseServicePayBehavior<EGovBillPayReqModel>)) {
  constructor() {
    super(true, 1);
    this.setPhoneController();
    this.setInvoiceNumberController();
  }

  /** The amount keeps its value; no phone leaves the phone as it is. */
  override setDefaultValues(values: EGovPayDefaults = {}): void {
    super.setDefaultValues({ pan: values.pan, expdate: values.expdate });
    this.phoneNumber = values.phoneNumber;
    this.invoiceNumber = values.invoiceNumber;
  }

  protected override buildReqmodel(): EGovBillPayReqModel {
    return new EGovBillPayReqModel(this.card, this.ipin, this.invoiceNumber ?? '', this.phoneNumber ?? '', this.transferAmount);
  }
}
