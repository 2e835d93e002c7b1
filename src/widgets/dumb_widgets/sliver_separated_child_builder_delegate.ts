import type { ReactNode } from 'react';

/**
 * A list of `itemCount` items with a separator between neighbours: child 2k
 * is item k and child 2k + 1 separator k, 2 x itemCount - 1 children in all.
 */
export class SliverSeparatedChildBuilderDelegate {
  constructor(
    readonly itemBuilder: (index: number) => ReactNode,
    readonly itemCount: number,
    readonly separatorBuilder: (index: number) => ReactNode,
  ) {}

  get childCount(): number {
    return Math.max(0, 2 * this.itemCount - 1);
  }

  build(childIndex: number): ReactNode {
    const k = Math.floor(childIndex / 2);
    return childIndex % 2 === 0 ? this.itemBuilder(k) : this.separatorBuilder(k);
  }

  children(): ReactNode[] {
    return Array.from({ length: this.childCount }, (_, i) => this.build(i));
  }
}
