import { type ReactNode, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, I18nManager, Platform, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

export interface HeroRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HeroFlight {
  id: number;
  from: HeroRect;
  to: HeroRect;
  content: ReactNode;
  onDone: () => void;
}

/** The flight lasts as long as a page push. */
export const kHeroFlightMs = 300;

interface SourceEntry {
  rect: HeroRect | null;
}

/**
 * Flight tags of the shown sources and the one flight under way. The latest
 * source registered under a tag is the one a new page flies from.
 */
export class HeroFlightRegistry {
  private readonly sources = new Map<string, SourceEntry[]>();
  private flight: HeroFlight | null = null;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  registerSource(tag: string, entry: SourceEntry): () => void {
    const list = this.sources.get(tag) ?? [];
    list.push(entry);
    this.sources.set(tag, list);
    return () => {
      const left = (this.sources.get(tag) ?? []).filter((e) => e !== entry);
      if (left.length > 0) this.sources.set(tag, left);
      else this.sources.delete(tag);
    };
  }

  /** Where the latest source of the tag was last seen on screen, if it was. */
  sourceRect(tag: string): HeroRect | null {
    const list = this.sources.get(tag);
    return list?.[list.length - 1]?.rect ?? null;
  }

  start(flight: Omit<HeroFlight, 'id'>): number {
    this.flight?.onDone();
    const id = this.nextId++;
    this.flight = { ...flight, id };
    this.emit();
    return id;
  }

  finish(id: number): void {
    if (this.flight?.id !== id) return;
    const done = this.flight.onDone;
    this.flight = null;
    this.emit();
    done();
  }

  readonly current = (): HeroFlight | null => this.flight;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit() {
    for (const listener of this.listeners) listener();
  }
}

export const heroFlights = new HeroFlightRegistry();

function measure(view: View | null, done: (rect: HeroRect) => void) {
  view?.measureInWindow?.((x, y, width, height) => {
    if (width > 0 && height > 0) done({ x, y, width, height });
  });
}

function tagKey(tag: number | undefined): string | undefined {
  return tag != null && tag >= 0 ? String(tag) : undefined;
}

/** Marks where a tagged element sits on the page a flight may leave. */
export function HeroSource({ tag, children }: { tag: number | undefined; children: ReactNode }) {
  const view = useRef<View>(null);
  const [entry] = useState<SourceEntry>(() => ({ rect: null }));
  const key = tagKey(tag);
  useEffect(() => (key == null ? undefined : heroFlights.registerSource(key, entry)), [key, entry]);
  // Measured after every update: by the time the next page asks, this one may already be hidden.
  useEffect(() => measure(view.current, (rect) => (entry.rect = rect)));
  return (
    <View ref={view} testID={key == null ? undefined : `hero-source-${key}`} collapsable={false} onLayout={() => measure(view.current, (rect) => (entry.rect = rect))}>
      {children}
    </View>
  );
}

/**
 * The arriving end of a flight: while the copy flies from the source's frame to
 * this one, the element itself stays invisible; a tag without a source shows at once.
 */
export function HeroTarget({ tag, children }: { tag: number | undefined; children: ReactNode }) {
  const view = useRef<View>(null);
  const key = tagKey(tag);
  const [flying, setFlying] = useState(() => key != null && heroFlights.sourceRect(key) != null);
  const launched = useRef(false);
  const navigation = useContext(NavigationContext);
  const content = useRef(children);
  useEffect(() => {
    content.current = children;
  });

  useEffect(() => {
    if (!flying || key == null) return;
    let cancelled = false;
    let flightId = 0;
    const launch = () => {
      if (launched.current || cancelled) return;
      launched.current = true;
      const from = heroFlights.sourceRect(key);
      if (from == null) return setFlying(false);
      let measured = false;
      measure(view.current, (to) => {
        measured = true;
        if (!cancelled) flightId = heroFlights.start({ from, to, content: content.current, onDone: () => !cancelled && setFlying(false) });
      });
      // A target that cannot be measured is shown where it is.
      setTimeout(() => !measured && !cancelled && setFlying(false), kHeroFlightMs);
    };
    // Phones slide the page in: its frame is only final once the push has ended.
    const waitForPush = Platform.OS !== 'web' && navigation != null;
    const unsubscribe = waitForPush ? navigation.addListener('transitionEnd' as never, launch) : undefined;
    const fallback = setTimeout(launch, waitForPush ? 800 : 0);
    return () => {
      cancelled = true;
      clearTimeout(fallback);
      unsubscribe?.();
      if (flightId) heroFlights.finish(flightId);
    };
  }, [flying, key, navigation]);

  return (
    <View ref={view} testID={key == null ? undefined : `hero-target-${key}`} collapsable={false} style={flying ? styles.hidden : undefined}>
      {children}
    </View>
  );
}

/** Draws the flying copy above every page, in the root's own coordinates. */
export function HeroFlightHost() {
  const flight = useSyncExternalStore(heroFlights.subscribe, heroFlights.current, heroFlights.current);
  const host = useRef<View>(null);
  const [origin, setOrigin] = useState<HeroRect | null>(null);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (flight == null) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: kHeroFlightMs, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false });
    animation.start(() => heroFlights.finish(flight.id));
    return () => animation.stop();
  }, [flight, progress]);

  const locate = () => host.current?.measureInWindow?.((x, y, width, height) => setOrigin({ x, y, width, height }));
  const at = origin ?? { x: 0, y: 0, width: 0, height: 0 };
  // Phones laid out right to left swap "left" for "right"; the measured frames are physical.
  const mirrored = Platform.OS !== 'web' && I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  const leftOf = (rect: HeroRect) => (mirrored ? at.width - (rect.x - at.x) - rect.width : rect.x - at.x);
  const between = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <View ref={host} pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={locate}>
      {flight ? (
        <Animated.View
          testID="hero-flight"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={{
            position: 'absolute',
            left: between(leftOf(flight.from), leftOf(flight.to)),
            top: between(flight.from.y - at.y, flight.to.y - at.y),
            width: between(flight.from.width, flight.to.width),
            height: between(flight.from.height, flight.to.height),
          }}
        >
          {flight.content}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
