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
  private readonly hasErrorcode: boolean;

  constructor(json: unknown, { requireCode = false }: { requireCode?: boolean } = {}) {
    super(json, { requireCode });
    try {
      this.tranDateTime = optionalText(this.reader.map, 'tranDateTime');
      this.rawStatus = optionalText(this.reader.map, 'status') ?? ':N/A';
      const errorcode = optionalText(this.reader.map, 'errorcode');
      this.hasErrorcode = errorcode !== undefined;
      this.errorcode = errorcode ?? '0';
    } catch (e) {
      OrvikLogger.e('AccountTransferResModel', e);
      throw e;
    }
  }

  static fromJson(json: unknown): AccountTransferResModel {
    return new AccountTransferResModel(json);
  }

  /** The reply to a transfer just sent: without "errorcode" nothing says whether the money moved. */
  static fromTransferReply(json: unknown): AccountTransferResModel {
    const model = new AccountTransferResModel(json, { requireCode: true });
    if (!model.hasErrorcode) throw new JsonReadError('AccountTransferResModel: the reply carries no "errorcode"');
    return model;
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
