import type { VeskJsonMap } from '../models/vesk_json';
import { BaseService } from './base_service';

/** Base of the services that only ask: the reply is read, and its failure raised, as it comes. */
export abstract class BaseInquiryService extends BaseService {
  protected async inquire<R>(body: VeskJsonMap, read: (data: unknown) => R): Promise<R> {
    return read((await this.post(this.path, body)).data);
  }
}
