import { Equatable } from '../../utils/value_equality';

/** One item of a pick list; two items are equal when their id and title are. */
export class Selection extends Equatable {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}
