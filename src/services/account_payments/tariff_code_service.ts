import { JsonReadError, isJsonObject } from '../../models/json_reader';
import { OrvikLogger } from '../../utils/orvik_logger';
import { ReadOnlyHttpService } from '../read_only_http_service';

/** One electricity tariff: its code and its names. */
export class Code {
  constructor(
    readonly code: string,
    readonly ar: string | undefined,
    readonly en: string | undefined,
  ) {}
}

/** The tariff list reply: an object from code to {"ar", "en"}, in the reply's order. */
export class TariffaCodeResModel {
  constructor(readonly codes: readonly Code[]) {}

  static fromJson(json: unknown): TariffaCodeResModel {
    if (!isJsonObject(json)) throw new JsonReadError('TariffaCodeResModel: expected a JSON object');
    const codes = Object.entries(json).map(([code, names]) => {
      if (!isJsonObject(names)) throw new JsonReadError(`TariffaCodeResModel: "${code}" is not an object`);
      const name = (key: string) => {
        const v = names[key];
        if (v === undefined || v === null) return undefined;
        if (typeof v !== 'string') throw new JsonReadError(`TariffaCodeResModel: "${code}.${key}" is not a text`);
        return v;
      };
      return new Code(code, name('ar'), name('en'));
    });
    return new TariffaCodeResModel(codes);
  }
}

/** The electricity tariff codes, fetched without the envelope. */
export class TarrifaCodeService extends ReadOnlyHttpService {
  get path(): string {
    return '/GetTarrifCode';
  }

  async getCode(): Promise<TariffaCodeResModel> {
    try {
      const reply = await this.get();
      return TariffaCodeResModel.fromJson(reply.data);
    } catch (e) {
      OrvikLogger.e('TarrifaCodeService', e);
      throw e;
    }
  }
}
