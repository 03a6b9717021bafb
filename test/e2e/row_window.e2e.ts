import { describe, expect, it } from 'vitest';
import { touchscreen, useSim, type ScreenInfo, type Sim } from './harness';
import { listOf, openRoute, SCROLLER } from './list_helpers';

// The rows of a long list as a keyboard, a screen reader, a finger and a turned phone meet them:
// what a row holds stays with its item, wherever the list is scrolled or however it is resized.

const RECORD_ROW = '[data-testid="material-record-cell"]';
const DEMO_ROW = '[data-row-id]';

async function openWith(sim: Sim, route: string, row: string, query = {}): Promise<ScreenInfo> {
  const screen = await openRoute(sim, route, query);
  await sim.frame(screen).locator(row).first().waitFor();
  await sim.page.waitForTimeout(1300); // the first refresh's outcome has gone
  return screen;
}

/** Wheel steps of `step` pixels over the list, `steps` times, each left a frame to draw. */
async function wheel(sim: Sim, screen: ScreenInfo, steps: number, step = 200): Promise<void> {
  const box = await listOf(sim, screen).boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await sim.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i++) {
    await sim.page.mouse.wheel(0, step);
    await sim.page.waitForTimeout(16);
  }
  await sim.page.waitForTimeout(300);
}

/** The `data-index` of the row at the top of the view, and how far above the view it starts. */
async function topRow(sim: Sim, screen: ScreenInfo): Promise<{ index: number; into: number }> {
  return listOf(sim, screen).evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const rows = [...el.querySelectorAll<HTMLElement>('[data-index]')].filter((r) => {
      const box = r.getBoundingClientRect();
      return box.top <= top + 0.5 && box.bottom > top + 0.5;
    });
    return {
      index: Number(rows[0]?.dataset.index ?? -1),
      into: rows[0] ? top - rows[0].getBoundingClientRect().top : 0,
    };
  });
}

describe('row window', () => {
  const sim = useSim();

  it('a focused "删除" control keeps its record across a long wheel scroll', async () => {
    const screen = await openWith(sim(), 'flutterrecordpage', RECORD_ROW);
    const frame = sim().frame(screen);
    const row = frame.locator(RECORD_ROW).nth(1);
    // The record's name is the text of the row's first control.
    const name = (await row.locator('button').first().textContent()) ?? '';
    expect(name).not.toBe('');
    await row.getByRole('button', { name: '删除' }).focus();
    await wheel(sim(), screen, 20);
    const focused = await listOf(sim(), screen).evaluate((el) => {
      const active = el.ownerDocument.activeElement;
      if (active === el) return { on: 'list' };
      const cell = active?.closest('[data-testid="material-record-cell"]');
      return { on: cell ? 'row' : String(active?.tagName), name: cell?.querySelector('button')?.textContent };
    });
    expect([{ on: 'list' }, { on: 'row', name }]).toContainEqual(focused);
  });

  it('a row element shows one item all its life, across a long scroll of 10 000 rows', async () => {
    const screen = await openWith(sim(), 'flutterrefreshdemo10k', DEMO_ROW);
    const list = listOf(sim(), screen);
    // Each row's content is marked with the item it first showed; a content that shows another
    // item later is one whose DOM (and hooks) passed from one item to another.
    const passed = () =>
      list.evaluate((el) => {
        let moved = 0;
        for (const content of el.querySelectorAll<HTMLElement>('[data-index] > *')) {
          const id = content.querySelector('[data-row-id]')?.getAttribute('data-row-id');
          if (!id) continue;
          const marked = content as HTMLElement & { firstItem?: string };
          marked.firstItem ??= id;
          if (marked.firstItem !== id) moved++;
        }
        return moved;
      });
    let moved = await passed();
    for (let i = 0; i < 20; i++) {
      await wheel(sim(), screen, 2);
      moved += await passed();
    }
    expect(moved).toBe(0);
  });

  it('no crash report over opens and a long wheel scroll of the fans list', async () => {
    for (let open = 0; open < 2; open++) {
      const screen = await openWith(sim(), 'flutterfanslist', DEMO_ROW.replace('row-id', 'index'), {
        vzerNum: '100238',
      });
      await wheel(sim(), screen, 40, 300);
      await sim().back();
    }
    expect(await sim().crashes()).toEqual([]);
  });

  it('turning the phone and back keeps the row at the top of the record page', async () => {
    const screen = await openWith(sim(), 'flutterrecordpage', RECORD_ROW);
    const frame = await sim().contentFrame(screen);
    await frame
      .locator(SCROLLER)
      .first()
      .evaluate((el) => (el.scrollTop = 1900));
    await sim().page.waitForTimeout(300);
    const before = await topRow(sim(), screen);
    const iframe = sim().screen(screen);
    const turn = (width: number, height: number) =>
      iframe.evaluate(
        (el, size) => {
          const frameEl = el as HTMLElement;
          frameEl.style.width = `${size.width}px`;
          frameEl.style.height = `${size.height}px`;
        },
        { width, height },
      );
    for (let round = 0; round < 2; round++) {
      await turn(812, 375);
      await sim().page.waitForTimeout(400);
      expect((await topRow(sim(), screen)).index).toBe(before.index);
      await turn(375, 812);
      await sim().page.waitForTimeout(400);
      expect((await topRow(sim(), screen)).index).toBe(before.index);
    }
    // Scrolled on by the wheel, the view keeps its new top row when a row above it grows.
    await wheel(sim(), screen, 4);
    const moved = await topRow(sim(), screen);
    expect(moved.index).toBeGreaterThan(before.index);
    await frame
      .locator(SCROLLER)
      .first()
      .evaluate((el) => {
        const top = el.getBoundingClientRect().top;
        const above = [...el.querySelectorAll<HTMLElement>('[data-index]')].find(
          (r) => r.getBoundingClientRect().bottom < top,
        );
        (above?.firstElementChild as HTMLElement | null)?.style.setProperty('padding-bottom', '120px');
      });
    await sim().page.waitForTimeout(300);
    expect((await topRow(sim(), screen)).index).toBe(moved.index);
  });

  it('a row growing above the view while a finger scrolls does not move the row under the finger', async () => {
    const screen = await openWith(sim(), 'flutterrefreshdemo10k', DEMO_ROW);
    const list = listOf(sim(), screen);
    await list.evaluate((el) => (el.scrollTop = 3000));
    await sim().page.waitForTimeout(300);
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await touchscreen(sim());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let d = 8; d <= 120; d += 8) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - d }] });
    }
    await sim().page.waitForTimeout(100);
    // The finger's point, in the module page's own coordinates.
    const fingerY = y - box.y + (await list.evaluate((el) => el.getBoundingClientRect().top));
    const under = () =>
      list.evaluate((el, at) => {
        const point = el.ownerDocument.elementFromPoint(el.clientWidth / 2, at);
        const row = point?.closest<HTMLElement>('[data-index]');
        return { index: row?.dataset.index, top: Math.round(row?.getBoundingClientRect().top ?? -1) };
      }, fingerY);
    const scrollTop = () => list.evaluate((el) => el.scrollTop);
    const before = await under();
    const scrolledBefore = await scrollTop();
    // A row kept above the view grows, as a picture arriving in it would make it.
    await list.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const above = [...el.querySelectorAll<HTMLElement>('[data-index]')].find(
        (r) => r.getBoundingClientRect().bottom < top,
      );
      (above?.firstElementChild as HTMLElement | null)?.style.setProperty('padding-bottom', '160px');
    });
    await sim().page.waitForTimeout(200);
    expect(await under()).toEqual(before);
    // Nothing wrote the scroll position under the finger (on WebKit that would stop the scroll).
    expect(await scrollTop()).toBe(scrolledBefore);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sim().page.waitForTimeout(800);
    expect(await under()).toEqual(before);
  });

  it('a jump paints the rows of its new place in its first frame', async () => {
    const screen = await openWith(sim(), 'flutterrefreshdemo10k', DEMO_ROW);
    const covered = await listOf(sim(), screen).evaluate(async (el) => {
      const results: boolean[] = [];
      for (const top of [20_000, 90_000, 5_000, 150_000, 60_000]) {
        // Asked for before the jump, so it runs first in the jump's frame, before that frame paints.
        const frame = new Promise<boolean>((resolve) =>
          requestAnimationFrame(() => {
            const view = el.getBoundingClientRect();
            const rows = [...el.querySelectorAll('[data-index]')].map((r) => r.getBoundingClientRect());
            resolve(rows.some((r) => r.top <= view.top + 1 && r.bottom > view.top + 1));
          }),
        );
        el.scrollTop = top;
        results.push(await frame);
        await new Promise((r) => setTimeout(r, 100));
      }
      return results;
    });
    expect(covered).toEqual([true, true, true, true, true]);
  });
});
