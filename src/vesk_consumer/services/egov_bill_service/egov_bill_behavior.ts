import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from '../base_service_behavior';
import { InvoiceNumberMixin } from '../invoice_number_mixin';
import { PhoneBehaivorMixin } from '../phone_behavior_mixin';
import { EGovBillReqModel } from './egov_bill_req_model';

/** The E15 inquiry form: the card, a required IPIN, a phone of any operator and the invoice number. */
export class EGovBillBehavior extends PhoneBehaivorMixin(InvoiceNumberMixin(BaseServiceBehavoir<EGovBillReqModel>)) {
  constructor() {
    super(true);
    this.setPhoneController();
    this.setInvoiceNumberController();
  }

  override setDefaultValues(values: CardDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.ipinCont, undefined);
    setOrKeep(this.invoiceCont, undefined);
  }

  protected override buildReqmodel(): EGovBillReqModel {
    return new EGovBillReqModel(this.card, this.ipin, this.invoiceNumber ?? '', this.phoneNumber ?? '');
  }
}
