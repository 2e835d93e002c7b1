/*
 * Holds the two form controls of a favourite and converts between what is typed and what is
 * stored. The constructor fills the controls from an existing favourite or leaves them blank, and
 * `favData` goes the other way by building a new item from the validated values.
 */
import type { FavoriteType } from '../../../../models/manage_fav_args';
import type { OrvikBaseFavorites } from '../../../../models/orvik_base_favorites';
import { FormControl, FormGroup, Validators } from '../../../../reactive_forms';
import { OrvikValidators } from '../../../../utils/validators';
import { favKindRules } from '../fav_kinds';

/** Name and number of a favourite of one kind; phones are typed as nine digits and stored with a leading "0". */
export class AddFavForm<T extends OrvikBaseFavorites> {
  readonly nameCont: FormControl<string | null>;
  readonly dataCont: FormControl<string | null>;
  readonly formGroup: FormGroup;
  private readonly isPhone: boolean;

  constructor(
    private readonly kind: FavoriteType<T>,
    favorite?: T,
  ) {
    const rules = favKindRules(kind);
    this.isPhone = rules.isPhone;
    // Drops the leading "0" of a stored phone: "0912345678" is shown as "912345678", which fits
    // the nine-digit limit.
    const shown = favorite ? (rules.isPhone ? favorite.data.slice(1) : favorite.data) : '';
    this.nameCont = new FormControl<string | null>(favorite?.name ?? '', [Validators.required, Validators.minLength(3)]);
    this.dataCont = new FormControl<string | null>(shown, [Validators.required, Validators.number, OrvikValidators.containSpace, ...rules.rules]);
    this.formGroup = new FormGroup({ name: this.nameCont, data: this.dataCont });
  }

  get dataMaxLength(): number {
    return favKindRules(this.kind).maxLength;
  }

  /**
   * Spaces around the name are removed on reading, not while typing. An invalid control reads as
   * an empty string.
   */
  get name(): string {
    return this.nameCont.valid ? (this.nameCont.value ?? '').trim() : '';
  }

  get data(): string {
    return this.dataCont.valid ? (this.dataCont.value ?? '') : '';
  }

  get favData(): T {
    // The kind doubles as the constructor of its items, so each kind must accept the name first
    // and the number second; the cast hides a mismatch from the compiler.
    const make = this.kind as unknown as new (name: string, data: string) => T;
    return new make(this.name, this.isPhone ? `0${this.data}` : this.data);
  }
}
