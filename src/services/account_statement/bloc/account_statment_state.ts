import type { Statement, StatmentModel, StatmentPdfModel } from '../../../services/account_statement/statment_model';

/** Base of the statement screen's states: two states of one kind are equal unless the kind says otherwise. */
export abstract class AccountStatmentState {
  equals(other: unknown): boolean {
    return other instanceof AccountStatmentState && other.constructor === this.constructor;
  }
}

export class InitialStatments extends AccountStatmentState {}

export class LoadingStatments extends AccountStatmentState {}

export class ErrorStatments extends AccountStatmentState {}

/** A loaded page and every statement shown so far (the first page's first). */
export class LoadedStatments extends AccountStatmentState {
  constructor(
    readonly model: StatmentModel,
    readonly statements: readonly Statement[] = model.statement,
    /** False once a further page has brought nothing new, so the list stops asking. */
    readonly canLoadMore = true,
    /** A further page is on its way. */
    readonly fetching = false,
  ) {
    super();
  }

  /** Whether the bottom indicator asks for more: fewer statements shown than the period holds. */
  get hasMore(): boolean {
    return this.canLoadMore && this.model.total !== this.statements.length;
  }

  // A further page grows the list: that state must be published, so the list shown takes part.
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as LoadedStatments).statements.length === this.statements.length && (other as LoadedStatments).canLoadMore === this.canLoadMore && (other as LoadedStatments).fetching === this.fetching;
  }
}

export class LoadedStatmentsPDF extends AccountStatmentState {
  constructor(readonly pdf: StatmentPdfModel) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof LoadedStatmentsPDF && other.pdf.equals(this.pdf);
  }
}
