import type { SchoolBranch } from '../models/school_branch';

/** The school branches, fetched once and kept. */
export interface ISchoolBranchService {
  getSchoolBranches(): Promise<readonly SchoolBranch[]>;
  /** The kept list; empty before the first load. */
  readonly branchs: readonly SchoolBranch[];
}
