import { describe, expect, it } from 'vitest';
import { useSim, type ScreenInfo, type Sim } from './harness';
import { openRoute } from './list_helpers';

// The training home page fed a layout of any size: 100 000 banners and 100 000 channel entries draw
// a few slides and entries, loop and play as a short layout does; a reply too large for the module
// to read fails the page with its own text.

const LAYOUT = 'publish/998/university_home.json';
const COUNT = 100_000;

/** Answers the layout with `count` banners and as many entries in the first channel row, built in the page. */
async function hugeLayout(sim: Sim, count: number): Promise<void> {
  await sim.page.evaluate(
    async ([layout, n]) => {
      const entry = (i: number) => ({
        name: `第${i + 1}项`,
        text: `第${i + 1}项`,
        image: `${location.origin}/img/b${i}_1380x460.svg`,
        link: `https://h5.vendora.com/b/${i + 1}`,
      });
      const entries = Array.from({ length: n }, (_, i) => entry(i));
      await window.hostSim.network(layout, {
        reply: { code: '0', data: { banner: entries, channel: entries } },
      });
    },
    [LAYOUT, count] as const,
  );
}

/** The banner's page mark and the slide that fills the carousel's view, once the carousel is at rest. */
async function bannerAtRest(sim: Sim, screen: ScreenInfo): Promise<{ page: string; slide: string } | null> {
  const frame = await sim.contentFrame(screen);
  return frame.evaluate(() => {
    const block = document.querySelector('[data-block="banner"]');
    const view = block?.querySelector('[data-banner]')?.parentElement?.parentElement;
    if (!block || !view) return null;
    const left = view.getBoundingClientRect().left;
    const slide = [...block.querySelectorAll('[data-banner]')].find(
      (s) => Math.abs(s.getBoundingClientRect().left - left) < 0.5,
    );
    const page = block.querySelector('svg[data-page]')?.getAttribute('data-page');
    return slide && page != null ? { page, slide: slide.getAttribute('data-banner') ?? '' } : null;
  });
}

describe('training home page with a layout of any size', () => {
  const sim = useSim();

  it('draws a few of 100 000 banners and channel entries, loops back to the last and plays on', async () => {
    await hugeLayout(sim(), COUNT);
    const screen = await openRoute(sim(), 'flutteruniversitypage');
    const frame = sim().frame(screen);
    const banner = frame.locator('[data-block="banner"]');
    await banner.waitFor({ timeout: 20_000 });
    const channel = frame.locator('[data-block="channel"]');
    await channel.waitFor();

    expect(await banner.locator('[data-banner]').count()).toBeLessThanOrEqual(5);
    const marks = banner.locator('svg[data-page] rect');
    expect(await marks.count()).toBeLessThan(40);
    const indicatorBox = await banner.locator('svg[data-page]').boundingBox();
    const bannerBox = await banner.boundingBox();
    expect(indicatorBox!.width).toBeLessThanOrEqual(bannerBox!.width);
    const entries = channel.locator('[role="link"]');
    expect(await entries.count()).toBeLessThan(20);
    const elements = await (
      await sim().contentFrame(screen)
    ).evaluate(() => document.getElementsByTagName('*').length);
    expect(elements).toBeLessThan(10_000);

    // the strip scrolled to its end draws the last entries, and still only a few
    await channel
      .locator('[tabindex="0"]')
      .first()
      .evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await channel.getByText(`第${COUNT}项`).waitFor();
    expect(await entries.count()).toBeLessThan(20);

    // Dragging the first banner away to the right brings the last one, and the last page mark. The
    // drags start just after the banner has played on by itself, so no autoplay step (every 3 s)
    // comes between them, however slow the machine.
    await expect
      .poll(() => bannerAtRest(sim(), screen), { timeout: 10_000, interval: 50 })
      .toEqual({ page: '1', slide: '2' });
    const box = (await banner.boundingBox())!;
    const mouse = sim().page.mouse;
    const dragRight = async () => {
      await mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      await mouse.down();
      for (let step = 1; step <= 8; step++) {
        await mouse.move(box.x + box.width * (0.3 + step * 0.06), box.y + box.height / 2);
      }
      await mouse.up();
    };
    await dragRight();
    await expect
      .poll(() => bannerAtRest(sim(), screen), { timeout: 5_000, interval: 50 })
      .toEqual({ page: '0', slide: '1' });
    await dragRight();
    await expect
      .poll(() => bannerAtRest(sim(), screen), { timeout: 5_000, interval: 50 })
      .toEqual({ page: String(COUNT - 1), slide: String(COUNT) });
    // playing on, it comes round to the first again
    await expect
      .poll(() => bannerAtRest(sim(), screen), { timeout: 10_000, interval: 100 })
      .toEqual({ page: '0', slide: '1' });
    expect(await banner.locator('[data-banner]').count()).toBeLessThanOrEqual(5);
  });

  it('shows its own failure text, never the internal reason, for a layout too large to read', async () => {
    await sim().page.evaluate(async (layout) => {
      // more maps and lists than the module reads in one reply
      const lists = Array.from({ length: 1_000_001 }, () => []);
      await window.hostSim.network(layout, { reply: { code: '0', data: { banner: lists } } });
    }, LAYOUT);
    const screen = await openRoute(sim(), 'flutteruniversitypage');
    const failure = sim().frame(screen).locator('[data-error-view]');
    await failure.waitFor({ timeout: 20_000 });
    expect(await failure.textContent()).toContain('数据解析错误');
    await sim().waitForToast('数据解析错误');
    const texts = [(await failure.textContent()) ?? '', ...(await sim().toasts())];
    expect(texts.filter((t) => /Error|maps and lists/.test(t))).toEqual([]);
    await failure.getByRole('button', { name: '点击重试' }).waitFor();
  });
});
