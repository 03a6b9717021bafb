/*
 * Checks single blocks of the training home page by what they draw and what the host records. Each
 * test opens the page afresh, finds its block by the data-block mark, and waits for the block's
 * content before it measures or presses anything. Widths are worked out from the screen width,
 * with half a pixel of tolerance.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type ScreenInfo, type Sim } from './harness';
import { openRoute } from './list_helpers';

// Blocks of the training home page as a person meets them: the user's picture on the first open,
// channel rows that follow the screen width, channel entries worked from a keyboard, and the names
// of the shop-manager strip.

const USER_DETAIL = 'retailApp-web/user/getDetail.do';

async function openHome(sim: Sim): Promise<ScreenInfo> {
  return openRoute(sim, 'flutteruniversitypage');
}

describe('training home blocks', () => {
  const sim = useSim();

  it('shows the user picture on the first open, once the user detail answers after the card is built', async () => {
    const picture = `${sim().url}img/face-first-open_200x200.svg`;
    await sim().configure({ userInfo: { name: '林晓雨', companyName: '沐禾零售', userId: 'u-1' } });
    // the answer comes well after the page has drawn the card (before, the card never showed it)
    await sim().network(USER_DETAIL, { reply: { code: '0', data: { picUrl: picture } }, delayMs: 3000 });
    const screen = await openHome(sim());
    const card = sim().frame(screen).locator('[data-block="userinfo"]');
    await card.getByText('林晓雨').waitFor();
    // The timeout has to outlast the 3 s delay of the canned answer as well as the drawing that
    // follows.
    await card.locator(`img[src^="${picture}"]`).waitFor({ state: 'attached', timeout: 15_000 });
  });

  it('sizes the channel entries to the new width after the screen width changes', async () => {
    const screen = await openHome(sim());
    const frame = sim().frame(screen);
    const row = frame.locator('[data-block="channel"]').first();
    await row.getByRole('link').first().waitFor();
    // A function, not a stored list, so every call measures the current layout.
    const entryWidths = () =>
      row
        .getByRole('link')
        .evaluateAll((links) => links.slice(0, 5).map((l) => l.getBoundingClientRect().width));
    const count = await row.getByRole('link').count();
    // A row with fewer than five entries divides the width among those it has. With five, the
    // first entry should be (375 - 1) / 5 = 74.8 px wide, and 82.6 px once the screen is 414 wide.
    const perScreen = Math.min(count, 5);
    expect((await entryWidths())[0]).toBeCloseTo((375 - 1) / perScreen, 0);

    // a device switch or a rotation: the screen becomes 414 wide
    await sim()
      .screen(screen)
      .evaluate((el) => {
        (el as HTMLElement).style.width = '414px';
      });
    await expect.poll(async () => (await entryWidths())[0]).toBeCloseTo((414 - 1) / perScreen, 0);
    // The poll above watches only the first entry; this loop makes sure the others took the new
    // width too.
    for (const w of await entryWidths()) expect(w).toBeCloseTo((414 - 1) / perScreen, 0);
  });

  it('opens a channel entry on Enter, with its report, as a tap does', async () => {
    const screen = await openHome(sim());
    const entry = sim().frame(screen).locator('[data-block="channel"]').first().getByRole('link').first();
    await entry.waitFor();
    // Read before the entry is opened, because the expected report ends with this name.
    const name = (await entry.textContent()) ?? '';
    await entry.focus();
    await entry.press('Enter');
    await expect.poll(async () => (await sim().stack()).length).toBe(2);
    const reports = (await sim().events()).filter((e) => e.code === 'university_home_click_channel_report');
    expect(reports.map((e) => e.data)).toEqual([{ clickParm: `40004_4_1-1_${name}` }]);
  });

  it('gives a shop-manager name 110 design px beside a star badge and 152 without one', async () => {
    const screen = await openHome(sim());
    const strip = sim().frame(screen).locator('[data-block="shopManager"]');
    await strip.getByRole('link').first().waitFor();
    const names = await strip.getByRole('link').evaluateAll((links) =>
      links.map((link) => ({
        badge: link.querySelector('img[data-star]') !== null,
        width: link.querySelector('[data-manager-name]')!.getBoundingClientRect().width,
      })),
    );
    // Both kinds must be present, or the loop below would check only one of the two widths.
    expect(new Set(names.map((n) => n.badge))).toEqual(new Set([true, false]));
    // Design pixels are based on a width of 750, so on a 375 screen each counts as 0.5: 110
    // becomes 55 px and 152 becomes 76 px.
    const dp = 375 / 750;
    for (const name of names) expect(name.width).toBeCloseTo((name.badge ? 110 : 152) * dp, 0);
  });
});
