/*
 * An immutable value compared by locale alone, so copywith without an argument yields an equal
 * state, never a toggle.
 */
import { Equatable } from './utils/value_equality';

/** The app language. */
export class MainState extends Equatable {
  constructor(readonly locale: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locale];
  }

  get isArabic(): boolean {
    return this.locale === 'ar';
  }

  copywith(locale?: string): MainState {
    return new MainState(locale ?? this.locale);
  }
}
