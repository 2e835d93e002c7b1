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

/**
 * The top-level keys of a JSON object text in the order the text lists them
 * (a parsed object puts integer-like keys first, in numeric order).
 */
export function topLevelKeysInOrder(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let end = i + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) keys.push(JSON.parse(text.slice(i, end + 1)) as string);
      expectKey = false;
      i = end;
    } else if (c === '{' || c === '[') {
      depth++;
      expectKey = depth === 1 && c === '{';
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

/** The tariff list reply: an object from code to {"ar", "en"}, in the reply's order. */
export class TariffaCodeResModel {
  constructor(readonly codes: readonly Code[]) {}

  /** Reads the reply's text, keeping its order of codes. */
  static fromText(text: string): TariffaCodeResModel {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new JsonReadError('TariffaCodeResModel: the reply is not JSON');
    }
    if (!isJsonObject(json)) throw new JsonReadError('TariffaCodeResModel: expected a JSON object');
    const order = topLevelKeysInOrder(text);
    // A key listed twice keeps its last value, where JSON.parse has it.
    const keys = order.filter((k, i) => order.lastIndexOf(k) === i && Object.prototype.hasOwnProperty.call(json, k));
    return TariffaCodeResModel.fromJson(json, keys.length === Object.keys(json).length ? keys : Object.keys(json));
  }

  static fromJson(json: unknown, order?: readonly string[]): TariffaCodeResModel {
    if (!isJsonObject(json)) throw new JsonReadError('TariffaCodeResModel: expected a JSON object');
    const codes = (order ?? Object.keys(json)).map((code) => [code, json[code]] as const).map(([code, names]) => {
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
      // Read as text: the codes are integer-like keys, whose order a parsed object would not keep.
      const reply = await this.http.client.get<unknown>(this.path, { timeout: this.timeoutMs, responseType: 'text', transformResponse: [(data: unknown) => data] });
      return typeof reply.data === 'string' ? TariffaCodeResModel.fromText(reply.data) : TariffaCodeResModel.fromJson(reply.data);
    } catch (e) {
      OrvikLogger.e('TarrifaCodeService', e);
      throw e;
    }
  }
}
