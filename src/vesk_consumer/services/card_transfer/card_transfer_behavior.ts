import { FormControl, Validators } from '../../../reactive_forms';
import { requestAmount } from '../../helpers/request_amount';
import { VeskValidators } from '../../helpers/vesk_validators';
import { BaseServiceBehavoir, setOrKeep, type CardDefaults } from '../base_service_behavior';
import { CardTransferReqModel } from './card_transfer_req_model';
import { readDecimalAmount } from '../../helpers/decimal_amount';

export interface CardTransferDefaults extends CardDefaults {
  toCard?: string;
  /** The amount as typed text. */
  amount?: string;
  comment?: string;
}

/** The card-to-card transfer form: destination card, amount (at least `minAmount` when given) and an optional comment. */
export class CardTransferBehavior extends BaseServiceBehavoir<CardTransferReqModel> {
  readonly minAmount?: number;

  constructor({ isIpinRequired = true, minAmount }: { isIpinRequired?: boolean; minAmount?: number } = {}) {
    super(isIpinRequired);
    this.minAmount = minAmount;
    const amountRules = [VeskValidators.amountPattern];
    // With a minimum, an amount not typed fails that rule as well.
    if (minAmount !== undefined) amountRules.push(Validators.min(minAmount), (c) => (c.value === null || c.value === undefined || c.value === '' ? { min: { min: minAmount, actual: c.value } } : null));
    this.formGroup.addControl('toCard', new FormControl<string | null>(null, VeskValidators.cardNumberValidators));
    this.formGroup.addControl('amount', new FormControl<number | null>(null, amountRules));
    this.formGroup.addControl('comment', new FormControl<string | null>(null));
  }

  get toCardCont(): FormControl<string | null> {
    return this.formGroup.control('toCard') as FormControl<string | null>;
  }

  get amountCont(): FormControl<number | null> {
    return this.formGroup.control('amount') as FormControl<number | null>;
  }

  get commentCont(): FormControl<string | null> {
    return this.formGroup.control('comment') as FormControl<string | null>;
  }

  override setDefaultValues(values: CardTransferDefaults = {}): void {
    super.setDefaultValues(values);
    setOrKeep(this.toCardCont, values.toCard);
    // A given amount that is no decimal text ("12abc") leaves the field empty rather than part-read.
    setOrKeep(this.amountCont, values.amount === undefined ? undefined : (readDecimalAmount(values.amount) ?? null));
    setOrKeep(this.commentCont, values.comment);
  }

  /** The amount, refused unsent when there is none, it is not a number, 0 or below the minimum. */
  get transferAmount(): number {
    const v = this.amountCont.value;
    return requestAmount(readDecimalAmount(v), this.minAmount);
  }

  protected override buildReqmodel(): CardTransferReqModel {
    return new CardTransferReqModel(this.card, this.ipin, {
      comment: this.commentCont.value ?? '',
      toCard: this.toCardCont.value ?? '',
      tranAmount: this.transferAmount,
    });
  }
}
