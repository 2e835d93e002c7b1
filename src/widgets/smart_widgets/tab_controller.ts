import { Animated, Easing, Platform } from 'react-native';

/** The pages' easing as its curve's control points: the browser's slide names the same curve. */
export const kSlideCurve = [0.25, 0.1, 0.25, 1] as const;

/**
 * The selected tab of a shell, shared by its tab bar and its pages; listeners hear every change.
 * A change is selected at once (the bar follows it) while the pages move over `animationDurationMs`:
 * `animation` runs from 0 (`previousIndex` in place) to 1 (`index` in place).
 */
export class TabController {
  private current = 0;
  private previous = 0;
  private changing = false;
  private changes = 0;
  private readonly listeners = new Set<() => void>();
  /** How far the pages have moved from `previousIndex` to `index`. */
  readonly animation = new Animated.Value(1);

  constructor(
    readonly length: number,
    /** How long the pages take to follow a change. */
    readonly animationDurationMs = 500,
  ) {}

  get index(): number {
    return this.current;
  }

  /** The tab shown before the latest change. */
  get previousIndex(): number {
    return this.previous;
  }

  /** Counts what listeners have heard, so a view can tell that something changed. */
  get revision(): number {
    return this.changes;
  }

  /** True while the pages move to the selected tab. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.animation.stopAnimation();
    this.previous = this.current;
    this.current = index;
    this.changing = true;
    this.animation.setValue(0);
    this.notify();
    Animated.timing(this.animation, {
      toValue: 1,
      duration: this.animationDurationMs,
      easing: Easing.bezier(...kSlideCurve),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // A newer change took over this one and reports its own end.
      if (!finished || this.current !== index) return;
      this.changing = false;
      this.notify();
    });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.animation.stopAnimation();
    this.listeners.clear();
  }

  private notify(): void {
    this.changes += 1;
    this.listeners.forEach((l) => l());
  }
}
