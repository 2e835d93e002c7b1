import { JsonReadError } from '../../models/json_reader';
import { formatDates } from '../../utils/formatters';
import { OrvikLogger } from '../../utils/orvik_logger';
import { BaseResponseModel } from '../base_response_model';

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new JsonReadError(`AccountTransferResModel: "${key}" is not a text`);
  return v;
}

/** The transfer reply; also read back from the history. Only `errorcode` "1" means the money moved. */
export class AccountTransferResModel extends BaseResponseModel {
  override readonly tranDateTime: string | undefined;
  private readonly rawStatus: string;
  readonly errorcode: string;

  constructor(json: unknown) {
    super(json);
    try {
      this.tranDateTime = optionalText(this.reader.map, 'tranDateTime');
      this.rawStatus = optionalText(this.reader.map, 'status') ?? ':N/A';
      this.errorcode = optionalText(this.reader.map, 'errorcode') ?? '0';
    } catch (e) {
      OrvikLogger.e('AccountTransferResModel', e);
      throw e;
    }
  }

  static fromJson(json: unknown): AccountTransferResModel {
    return new AccountTransferResModel(json);
  }

  get isTransferred(): boolean {
    return this.errorcode === '1';
  }

  /** The transfer's reference: what follows the status text's last ":". */
  get ref(): string {
    const at = this.rawStatus.lastIndexOf(':');
    return at < 0 ? this.rawStatus : this.rawStatus.slice(at + 1);
  }

  /** The reply's date-time, or now when it has none. */
  get trandate(): string {
    return this.tranDateTime ?? formatDates(new Date().toISOString());
  }
}
