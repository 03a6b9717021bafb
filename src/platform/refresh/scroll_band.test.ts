import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { BandedOffsets, offsetBand } from './scroll_band';

// Rows of 100 px, a 500 px view, overscan 2.
const kept = (first: number, last: number, count = 100) => ({
  first,
  last,
  count,
  overscan: 2,
  viewport: 500,
  // Only kept rows have a start, so a band has to be worked out from these rows alone.
  startOf: (i: number) => (i >= first && i <= last ? i * 100 : undefined),
});

describe('offsetBand', () => {
  it.each([
    // Rows 8..23 kept: below 1000 the view's overscan would need row 7, past 1900 row 24.
    { name: 'middle of a list', rows: kept(8, 23), band: { lo: 1000, hi: 1700 } },
    { name: 'top of a list', rows: kept(0, 11), band: { lo: -Infinity, hi: 500 } },
    { name: 'end of a list', rows: kept(88, 99), band: { lo: 9000, hi: Infinity } },
    { name: 'every row kept', rows: kept(0, 5, 6), band: { lo: -Infinity, hi: Infinity } },
    { name: 'too few rows for the view', rows: kept(8, 13), band: null },
    { name: 'nothing laid out', rows: { ...kept(8, 23), viewport: 0 }, band: null },
    { name: 'no rows', rows: kept(0, -1, 0), band: null },
  ])('$name', ({ rows, band }) => {
    // For rows 0–11, `hi` is the start of row 10 less the view: 1000 - 500 = 500. For rows 88–99,
    // `lo` is the start of row 90. A side where the list itself ends is unbounded.
    expect(offsetBand(rows)).toEqual(band);
  });
});

describe('BandedOffsets', () => {
  function scrollerWith(offsets: BandedOffsets) {
    const el = document.createElement('div');
    let top = 0;
    // An own getter replaces the element's scroll position, so the offset read is the one the test
    // set, without any layout.
    Object.defineProperty(el, 'scrollTop', { get: () => top });
    const heard: [number, boolean][] = [];
    const instance = {
      scrollElement: el,
      targetWindow: window,
      options: { useScrollendEvent: true, horizontal: false },
    } as unknown as Virtualizer<HTMLElement, Element>;
    const unbind = offsets.observe(instance, (offset, scrolling) => heard.push([offset, scrolling]));
    const scrollTo = (offset: number) => {
      // Set before the event, because listeners run during `dispatchEvent`.
      top = offset;
      el.dispatchEvent(new Event('scroll'));
    };
    return { heard, scrollTo, unbind: () => unbind?.() };
  }

  it('holds the offsets inside the band and hands over the first, those outside and the held one on flush', () => {
    const offsets = new BandedOffsets();
    offsets.setBand({ lo: 1000, hi: 1700 });
    const { heard, scrollTo } = scrollerWith(offsets);
    for (const offset of [1100, 1200, 1300, 1800, 1400]) scrollTo(offset);
    // 1100 is inside the band but is the first offset, so it goes through. 1200 and 1300 are held
    // and never heard.
    expect(heard).toEqual([
      [1100, true],
      [1800, true],
    ]);
    offsets.flush();
    // The second flush must add nothing, which the count of 3 below confirms.
    offsets.flush();
    expect(heard.at(-1)).toEqual([1400, true]);
    expect(heard).toHaveLength(3);
  });

  it('hands over everything without a band, and nothing once unbound', () => {
    const offsets = new BandedOffsets();
    const { heard, scrollTo, unbind } = scrollerWith(offsets);
    scrollTo(100);
    scrollTo(200);
    unbind();
    scrollTo(300);
    offsets.flush();
    expect(heard.map(([o]) => o)).toEqual([100, 200]);
  });
});
