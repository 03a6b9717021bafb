/*
 * Fixes the order in which the bus calls listeners and what adding, removing or throwing does to
 * it. Each test but the last builds its own bus, so no listener carries over, and a log of calls
 * shows the order.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, type BusListener } from './event_bus';

function recorder() {
  const calls: string[] = [];
  const listener =
    (name: string): BusListener =>
    (arg) =>
      calls.push(`${name}(${String(arg)})`);
  return { calls, listener };
}

describe('EventBus', () => {
  it('calls listeners last added first, with the empty string', () => {
    const bus = new EventBus();
    const { calls, listener } = recorder();
    bus.add('e', listener('a'));
    bus.add('e', listener('b'));
    bus.add('other', listener('x'));
    bus.add('e', null);
    bus.post('e');
    expect(calls).toEqual(['b()', 'a()']);
  });

  it('removes the first occurrence of a listener, or every listener without one', () => {
    const bus = new EventBus();
    const { calls, listener } = recorder();
    const a = listener('a');
    const b = listener('b');
    // Removing the first `a` leaves [b, a], posted backwards as a, b; dropping the last one would
    // have given b, a.
    [a, b, a].forEach((l) => bus.add('e', l));
    bus.remove('e', a);
    bus.post('e');
    expect(calls).toEqual(['a()', 'b()']);
    bus.remove('e');
    bus.remove('never');
    bus.post('e');
    expect(calls).toEqual(['a()', 'b()']);
  });

  it('a listener may remove itself while the event is posted', () => {
    const bus = new EventBus();
    const { calls, listener } = recorder();
    const once: BusListener = () => {
      calls.push('once');
      bus.remove('e', once);
    };
    bus.add('e', listener('a'));
    bus.add('e', once);
    bus.add('e', listener('c'));
    // `once` sits at index 1 of [a, once, c]; its removal shifts only `c`, already called, so `a`
    // at index 0 still runs.
    bus.post('e');
    bus.post('e');
    expect(calls).toEqual(['c()', 'once', 'a()', 'c()', 'a()']);
  });

  it('a throwing listener ends the post', () => {
    const bus = new EventBus();
    const { calls, listener } = recorder();
    // Added first, so due last: the throw comes before its turn.
    bus.add('e', listener('a'));
    bus.add('e', () => {
      throw new Error('boom');
    });
    expect(() => bus.post('e')).toThrow('boom');
    expect(calls).toEqual([]);
  });

  it('has one shared instance', () => {
    expect(EventBus.instance).toBe(EventBus.instance);
  });
});
