import { Equatable } from '../utils/value_equality';
import { JsonReader } from './json_reader';

/** What a branch needs to know of the app language. */
export interface LanguageSource {
  readonly state: { readonly isArabic: boolean };
}

/** One branch of the school biller. */
export class SchoolBranch extends Equatable {
  constructor(
    readonly subId?: string,
    readonly nameAr?: string,
    readonly name?: string,
    readonly description?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.subId ?? '-1', this.nameAr ?? 'N/A', this.name ?? 'N/A', this.description ?? 'N/A'];
  }

  /** The name in the app language, "N/A" when the branch has none. */
  getName(mainBloc: LanguageSource): string {
    return (mainBloc.state.isArabic ? this.nameAr : this.name) ?? 'N/A';
  }

  /** Throws when `json` is not an object; a key of the wrong type reads as absent. */
  static fromJson(json: unknown): SchoolBranch {
    const r = JsonReader.of(json, 'SchoolBranch');
    return new SchoolBranch(r.text('subId'), r.text('nameAr'), r.text('name'), r.text('description'));
  }
}
