/** The selected tab of a shell, shared by its tab bar and its pages; listeners hear every change. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    /** How long the pages take to follow a change. */
    readonly animationDurationMs = 500,
  ) {}

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.listeners.forEach((l) => l());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
