/*
 * Loads the branch list from the middleware and holds it in a replaying subject, which is both the
 * cache and the stream for listeners. A list is published only after the whole reply has been
 * read, so a failure leaves the earlier value in place and reaches the caller.
 */
import { BehaviorSubject } from 'rxjs';

import type { ISchoolBranchService } from '../../interfaces/i_school_branch_service';
import { JsonReadError } from '../../models/json_reader';
import { SchoolBranch } from '../../models/school_branch';
import { OrvikLogger } from '../../utils/orvik_logger';
import { ReadOnlyHttpService } from '../read_only_http_service';

/** Fetches the school branches once; later calls get the kept list. */
export class SchoolBranchService extends ReadOnlyHttpService implements ISchoolBranchService {
  /**
   * Undefined means nothing has loaded yet, which listeners can tell from a loaded empty list;
   * `branchs` gives an empty list for both.
   */
  readonly subject = new BehaviorSubject<readonly SchoolBranch[] | undefined>(undefined);

  get path(): string {
    return '/getQabasSchools';
  }

  get branchs(): readonly SchoolBranch[] {
    return this.subject.value ?? [];
  }

  async getSchoolBranches(): Promise<readonly SchoolBranch[]> {
    const kept = this.subject.value;
    // An empty list is kept too, but asked for again next time.
    if (kept && kept.length > 0) return kept;
    try {
      const response = await this.get();
      if (!Array.isArray(response.data)) throw new JsonReadError('SchoolBranch: the reply is not a list');
      const list = Object.freeze(response.data.map((element: unknown) => SchoolBranch.fromJson(element)));
      this.subject.next(list);
      return list;
    } catch (e) {
      OrvikLogger.e(`SchoolBranchService ${this.path}`, e);
      throw e;
    }
  }
}
