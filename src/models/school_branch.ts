import { Equatable } from '../utils/value_equality';
import { JsonReadError, JsonReader } from './json_reader';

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

  /** Throws when `json` is not an object or one of its keys is not a text: one bad branch fails the whole list. */
  static fromJson(json: unknown): SchoolBranch {
    const r = JsonReader.of(json, 'SchoolBranch');
    const text = (key: string): string | undefined => {
      const v = r.map[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'string') throw new JsonReadError(`SchoolBranch: "${key}" is not a text`);
      return v;
    };
    return new SchoolBranch(text('subId'), text('nameAr'), text('name'), text('description'));
  }
}
