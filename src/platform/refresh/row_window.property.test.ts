import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RowWindow } from './row_window';

// The row window against a model of a browser: rows of random heights that change with the
// width and the font size, inserted, removed and scrolled through, with corrections held during
// touches. After each step settles, the rows drawn are in order, never overlap, and cover the
// view; the row at the top of the view stays there through any change but a scroll.

const VIEWPORT = 700;

interface Item {
  key: string;
  base: number;
}

type Step =
  | { kind: 'scroll'; to: number }
  | { kind: 'insert'; at: number; base: number }
  | { kind: 'remove'; at: number }
  | { kind: 'width'; width: number }
  | { kind: 'font'; scale: number }
  | { kind: 'hold'; held: boolean };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('scroll' as const), to: fc.double({ min: 0, max: 1, noNaN: true }) }),
  fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), base: fc.integer({ min: 20, max: 300 }) }),
  fc.record({ kind: fc.constant('remove' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('width' as const), width: fc.constantFrom(320, 375, 414, 812, 896) }),
  fc.record({ kind: fc.constant('font' as const), scale: fc.constantFrom(0.85, 1, 1.2, 1.5) }),
  fc.record({ kind: fc.constant('hold' as const), held: fc.boolean() }),
);

/** A list in a modelled scroller: true heights, a scroll position clamped as a browser clamps it. */
class Browser {
  readonly win = new RowWindow();
  scrollTop = 0;
  width = 375;
  font = 1;
  private version = 0;
  private nextKey = 0;

  constructor(public items: Item[]) {
    this.relayout();
  }

  heightOf(key: string): number {
    const item = this.items.find((i) => i.key === key)!;
    return Math.round((item.base * this.font * 375) / this.width);
  }

  newKey(): string {
    return `new${this.nextKey++}`;
  }

  relayout(): void {
    const items = this.items;
    this.win.update({
      count: items.length,
      keyAt: (i) => items[i].key,
      layoutVersion: ++this.version,
      guess: () => 50,
      overscan: 2,
      viewportHeight: VIEWPORT,
    });
  }

  get maxScroll(): number {
    return Math.max(0, this.win.drawnHeight - VIEWPORT);
  }

  /** The browser's scroll event after the position changed. */
  scrollTo(top: number): void {
    this.scrollTop = Math.max(0, Math.min(top, this.maxScroll));
    this.win.scrolledTo(this.scrollTop);
  }

  /** Draws, measures and writes corrections until nothing changes, as the adapter does. */
  settle(): void {
    for (let round = 0; round < 20; round++) {
      const rows = this.win.keptRows();
      let moved = false;
      for (const row of rows) moved = this.win.measure(row.index, row.key, this.heightOf(row.key)) || moved;
      if (moved) continue;
      const top = this.win.takeScrollTop();
      const clamped = Math.max(0, Math.min(this.scrollTop, this.maxScroll));
      if (top === null && clamped === this.scrollTop) return;
      this.scrollTo(top ?? clamped);
    }
  }

  /** The key of the row at the top of the view, and where it is drawn relative to the view. */
  topRow(): { key: string; at: number } | null {
    const row = this.win.rows.find(
      (r) => r.start <= this.scrollTop && r.start + this.heightOf(r.key) > this.scrollTop,
    );
    return row ? { key: row.key, at: row.start - this.scrollTop } : null;
  }
}

function apply(b: Browser, s: Step): void {
  if (s.kind === 'scroll') {
    b.win.unlockAnchor();
    b.scrollTo(s.to * b.maxScroll);
  } else if (s.kind === 'insert') {
    b.items.splice(s.at % (b.items.length + 1), 0, { key: b.newKey(), base: s.base });
    b.relayout();
  } else if (s.kind === 'remove' && b.items.length > 1) {
    b.items.splice(s.at % b.items.length, 1);
    b.relayout();
  } else if (s.kind === 'width') {
    // The anchor is kept through the rows measured anew, until the user scrolls again.
    b.win.lockAnchor();
    b.width = s.width;
    b.settle();
    b.win.unlockAnchor();
  } else if (s.kind === 'font') b.font = s.scale;
  else if (s.kind === 'hold' && b.win.hold(s.held)) b.settle();
}

function expectDrawnInOrder(b: Browser): void {
  const rows = b.win.rows;
  for (let i = 1; i < rows.length; i++) {
    expect(rows[i].index).toBe(rows[i - 1].index + 1);
    expect(rows[i].start).toBeCloseTo(rows[i - 1].start + b.heightOf(rows[i - 1].key), 6);
  }
  const top = b.scrollTop;
  const bottom = Math.min(top + VIEWPORT, b.win.drawnHeight);
  if (bottom <= top) return;
  expect(rows[0].start).toBeLessThanOrEqual(top + 1e-6);
  const last = rows[rows.length - 1];
  expect(last.start + b.heightOf(last.key)).toBeGreaterThanOrEqual(bottom - 1e-6);
}

describe('row window', () => {
  it('keeps the rows in view in order, apart and covering the view, and the top row in place (seeded)', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 20, max: 300 }), { minLength: 1, maxLength: 120 }),
        fc.array(step, { maxLength: 40 }),
        (bases, steps) => {
          const b = new Browser(bases.map((base, i) => ({ key: `r${i}`, base })));
          b.settle();
          for (const s of steps) {
            const before = b.topRow();
            // A view at the end of the rows keeps to their end while they are measured.
            const atEnd = b.scrollTop > 0 && b.scrollTop + VIEWPORT >= b.win.drawnHeight - 0.5;
            apply(b, s);
            b.settle();
            expectDrawnInOrder(b);
            const after = b.topRow();
            const clamped = b.scrollTop === 0 || b.scrollTop >= b.maxScroll - 1e-6;
            const stays =
              s.kind !== 'scroll' &&
              !clamped &&
              !atEnd &&
              before &&
              b.items.some((i) => i.key === before.key);
            if (!stays) continue;
            // A top row that shrank above the view's top leaves the top to the row after it.
            if (after?.key === before.key) expect(after.at).toBeCloseTo(before.at, 6);
            else expect(b.heightOf(before.key)).toBeLessThanOrEqual(-before.at + 1e-6);
          }
        },
      ),
      { seed: 3303, numRuns: 300 },
    );
  });

  it('a height change above the view while held moves neither the scroll position nor the rows in view', () => {
    const b = new Browser(Array.from({ length: 60 }, (_, i) => ({ key: `r${i}`, base: 80 })));
    b.settle();
    b.scrollTo(2000);
    b.settle();
    const top = b.scrollTop;
    b.win.hold(true);
    const before = b.topRow()!;
    const row10 = b.items[24];
    row10.base = 200; // a row just above the view, drawn, grows
    b.settle();
    expect(b.scrollTop).toBe(top);
    expect(b.topRow()).toEqual(before);
    expect(b.win.hold(false)).toBe(true);
    b.settle();
    expect(b.scrollTop).toBe(top + 120);
    expect(b.topRow()).toEqual(before);
  });

  it('at the end, rows measured keep the end in view and a page appended leaves the view where it is', () => {
    const b = new Browser(Array.from({ length: 40 }, (_, i) => ({ key: `r${i}`, base: 50 })));
    b.settle();
    b.scrollTo(b.maxScroll);
    b.settle();
    b.items[39].base = 90; // the last row, in view, grows
    b.win.measure(39, 'r39', b.heightOf('r39'));
    b.settle();
    expect(b.scrollTop).toBe(b.maxScroll);
    const top = b.scrollTop;
    b.items.push(...Array.from({ length: 20 }, (_, i) => ({ key: `p${i}`, base: 120 })));
    b.relayout();
    b.settle();
    expect(b.scrollTop).toBe(top);
  });

  it('a focused row stays drawn however far the view goes, in its place in the row order', () => {
    const b = new Browser(Array.from({ length: 200 }, (_, i) => ({ key: `r${i}`, base: 60 })));
    b.settle();
    b.win.pin('r3');
    b.scrollTo(6000);
    b.settle();
    const rows = b.win.rows;
    expect(rows[0].key).toBe('r3');
    expect(rows.slice(1).every((r) => r.index > 90)).toBe(true);
    b.items.splice(3, 1);
    b.relayout();
    expect(b.win.pinnedGone).toBe(true);
  });

  it.each([
    { align: 'start' as const, index: 50, top: 2500 },
    { align: 'end' as const, index: 50, top: 2550 - VIEWPORT },
    { align: 'center' as const, index: 50, top: 2525 - VIEWPORT / 2 },
    { align: 'auto' as const, index: 2, top: 0 },
    { align: 'auto' as const, index: 199, top: 200 * 50 - VIEWPORT },
  ])('scrollTopFor row $index aligned $align is $top', ({ align, index, top }) => {
    const b = new Browser(Array.from({ length: 200 }, (_, i) => ({ key: `r${i}`, base: 50 })));
    b.settle();
    expect(b.win.scrollTopFor(index, align)).toBe(top);
  });
});
