import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from '../base_service_behavior';

/** The balance form: the card and a required IPIN; its service builds the request. */
export class BalanceInqueryBehavior extends BaseServiceBehavoir<never> {
  constructor() {
    super(true);
  }

  override setDefaultValues(values: CardDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.ipinCont, undefined);
  }
}
