import { OrvikLogger } from '../../utils/orvik_logger';
import { StrictJson } from './strict_json';

/** One extra receipt line of an electricity purchase reply. */
export class ExtraInfo {
  constructor(
    readonly ParameterNameAr?: string,
    readonly ParameterNameEn?: string,
    readonly Value?: string,
  ) {}

  static fromJson(json: unknown): ExtraInfo {
    try {
      const r = StrictJson.of(json, 'ExtraInfo');
      return new ExtraInfo(r.text('ParameterNameAr'), r.text('ParameterNameEn'), r.text('Value'));
    } catch (e) {
      OrvikLogger.e('ExtraInfo', e);
      throw e;
    }
  }

  /** The value without its currency, for an amount cell. */
  get amount(): string {
    return (this.Value ?? 'N/A').replaceAll('SDG', '').trim();
  }

  get isAmount(): boolean {
    return (this.Value ?? 'N/A').includes('SDG');
  }
}
