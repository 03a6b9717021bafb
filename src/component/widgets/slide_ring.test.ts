import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RING_SLOTS, SlideRing } from './slide_ring';

const wrap = (n: number, m: number) => ((n % m) + m) % m;

/** The items of the slides in carousel order, starting at slot 0. */
const shown = (ring: SlideRing) => Array.from({ length: ring.slots }, (_, slot) => ring.itemOf(slot));

describe('SlideRing', () => {
  it.each([
    [1, [0]],
    [3, [0, 1, 2]],
    [5, [0, 1, 2, 3, 4]],
  ])('draws all of %d items, each on its own slide, and never turns', (count, items) => {
    const ring = new SlideRing(count);
    expect(ring.select(count - 1)).toBe(false);
    expect(shown(ring)).toEqual(items);
    expect(ring.pageOf(count - 0.5)).toBe(count - 0.5);
  });

  it('keeps five slides for 100 000 items: back from the first shows the last, its neighbours around it', () => {
    const ring = new SlideRing(100_000);
    expect(ring.slots).toBe(RING_SLOTS);
    expect(shown(ring)).toEqual([0, 1, 2, 99_998, 99_999]);
    expect(ring.select(4)).toBe(true);
    expect(ring.itemOf(4)).toBe(99_999);
    expect(shown(ring)).toEqual([0, 1, 99_997, 99_998, 99_999]);
    // half-way from the last item back to the first
    expect(ring.pageOf(4.5)).toBeCloseTo(99_999.5);
  });

  it('shows, after any run of swipes, the item reached on the selected slide and its neighbours beside it', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: RING_SLOTS + 1, max: 200_000 }),
        fc.array(fc.integer({ min: -2, max: 2 }), { maxLength: 60 }),
        (count, steps) => {
          const ring = new SlideRing(count);
          let slot = 0;
          let item = 0;
          for (const step of steps) {
            slot = wrap(slot + step, RING_SLOTS);
            item = wrap(item + step, count);
            ring.select(slot);
          }
          for (let d = -2; d <= 2; d++) {
            expect(ring.itemOf(wrap(slot + d, RING_SLOTS))).toBe(wrap(item + d, count));
          }
          // a move a quarter of the way to the next slide is a quarter of the way to the next item
          expect(ring.pageOf(slot + 0.25)).toBeCloseTo(wrap(item + 0.25, count));
        },
      ),
      { seed: 3107, numRuns: 500 },
    );
  });
});
