import type { GridItemModel } from './grid_item_model';

/** Argument of the biller sub-menu: its rows in display order and its title. */
export class BillerDetailArgs {
  constructor(
    readonly items: readonly GridItemModel[],
    readonly title: string,
  ) {}

  static orDefault(args: BillerDetailArgs | undefined): BillerDetailArgs {
    return args ?? new BillerDetailArgs([], 'Not Provided');
  }
}
