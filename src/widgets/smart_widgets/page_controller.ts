/** Drives a pager from outside: the page it shows and a way to move it. */
export class PageController {
  private target: ((page: number, animated: boolean) => void) | null = null;

  private current: number;

  constructor(page = 0) {
    this.current = page;
  }

  get page(): number {
    return this.current;
  }

  /** @internal the pager reports the page it settled on */
  settledOn(page: number): void {
    this.current = page;
  }

  /** @internal the pager registers how it moves */
  attach(move: ((page: number, animated: boolean) => void) | null): void {
    this.target = move;
  }

  /** Moves to `page` (over about 300 ms). */
  animateToPage(page: number): void {
    this.target?.(page, true);
  }

  jumpToPage(page: number): void {
    this.target?.(page, false);
  }
}
