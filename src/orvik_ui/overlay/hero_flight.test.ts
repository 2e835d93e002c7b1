/*
 * Pins two order rules of HeroFlightRegistry: the latest source registered under a tag wins until
 * it leaves, and starting a flight ends the one before it. Each test builds its own registry, so
 * no state passes between them.
 */
import { HeroFlightRegistry, type HeroRect } from './hero_flight';

const rect = (y: number): HeroRect => ({ x: 0, y, width: 100, height: 64 });

describe('HeroFlightRegistry', () => {
  it('flies from the latest source of a tag, and from the one below once that leaves', () => {
    const registry = new HeroFlightRegistry();
    const lower = { rect: rect(10) };
    const upper = { rect: rect(20) };
    registry.registerSource('0', lower);
    const leave = registry.registerSource('0', upper);
    expect(registry.sourceRect('0')).toEqual(rect(20));
    leave();
    expect(registry.sourceRect('0')).toEqual(rect(10));
    expect(registry.sourceRect('1')).toBeNull();
  });

  it('lands a flight still under way when the next one starts, and ignores the end of a landed one', () => {
    const registry = new HeroFlightRegistry();
    const landed: string[] = [];
    const first = registry.start({ from: rect(0), to: rect(100), content: null, onDone: () => landed.push('first') });
    const second = registry.start({ from: rect(0), to: rect(200), content: null, onDone: () => landed.push('second') });
    expect(landed).toEqual(['first']);
    // The first flight's id is no longer current, so this call returns early; without that check
    // it would clear the second flight and run its onDone too soon.
    registry.finish(first);
    expect(registry.current()?.id).toBe(second);
    registry.finish(second);
    expect(landed).toEqual(['first', 'second']);
    expect(registry.current()).toBeNull();
  });
});
