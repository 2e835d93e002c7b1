/** One row of a higher-education pick list: the id sent to the gateway and its two titles. */
export class BaseMoheForm {
  constructor(
    readonly id: string,
    readonly enTitle: string,
    readonly arTitle: string,
  ) {}
}

/** An admission form, with its fee. */
export class MoheForm extends BaseMoheForm {
  constructor(id: string, enTitle: string, arTitle: string, readonly fee: string) {
    super(id, enTitle, arTitle);
  }
}

/** A secondary-school course. */
export class MoheCourse extends BaseMoheForm {}
