/*
 * Checks the simulator's page in a real browser, on two sides: geometry is measured inside the
 * page and handed back as plain numbers or labels, and controls are worked by role, label or test
 * id before the outcome is read from the DOM or from window.hostSim. The layout suite runs once
 * per window size and leans on both measuring helpers; the later suites each work one part of the
 * page. State that settles some time after a click is polled, while single reads come after a wait
 * that has already proved the change arrived.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useSim } from './harness';

// The simulator's own page, from a phone-sized window to a laptop's: nothing wider than the
// window, no tab cut off; the launcher, the inspector's tools and the offline switch.

/** Tabs whose label does not fit their button, or that stick out of the tab bar or window. */
function clippedTabs(page: Page) {
  // The callback runs in the browser, where elements cannot be returned, so it gives back the
  // labels; a failing run then names the tabs at fault.
  return page.evaluate(() => {
    // With no such bar this throws, rather than letting an empty list of buttons count as nothing
    // clipped.
    const nav = document.querySelector('nav[aria-label="panels"]')!.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('nav[aria-label="panels"] button')]
      .filter((tab) => {
        const r = tab.getBoundingClientRect();
        // Both widths are whole numbers, so one pixel of rounding is allowed: a label of 80 in a
        // button of 79 passes, one of 81 does not.
        const cut = tab.scrollWidth > tab.clientWidth + 1;
        const out = r.left < nav.left - 1 || r.right > nav.right + 1 || r.right > window.innerWidth;
        return cut || out;
      })
      .map((tab) => tab.textContent);
  });
}

/**
 * Pixels the content sticks out sideways: 372 of content in a window of 360 gives 12, and 0 means
 * no sideways scrolling.
 */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe.each([
  { width: 360, height: 780, stacked: true },
  { width: 1280, height: 800, stacked: false },
])('at $width px wide', ({ width, height, stacked }) => {
  const sim = useSim({ viewport: { width, height } });

  it('lays out no wider than the window, with every tab whole', async () => {
    const screen = await sim().open(await sim().routeUrl('flutterrecordpage'));
    await sim().frame(screen).getByText('使用记录').first().waitFor();
    const page = sim().page;
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    expect(await clippedTabs(page)).toEqual([]);

    // A hidden element has no box, so the assertion makes the next read of it throw.
    const phone = (await page.locator(`[data-screen="${screen.id}"]`).first().boundingBox())!;
    const panels = (await page.locator('nav[aria-label="panels"]').boundingBox())!;
    expect(phone.x + phone.width).toBeLessThanOrEqual(width);
    // Stacked, the panels come under the phone; side by side, beside it.
    if (stacked) expect(panels.y).toBeGreaterThanOrEqual(phone.y + phone.height);
    else expect(panels.x).toBeGreaterThanOrEqual(phone.x + phone.width);

    // Every panel opens within the window.
    for (const tab of await page.locator('nav[aria-label="panels"] button').all()) {
      // Measured again after each click, since a panel's content can widen the page only while it
      // is open.
      await tab.click();
      expect(await overflow(page), (await tab.textContent()) ?? '').toBeLessThanOrEqual(0);
    }
  });
});

describe('the launcher', () => {
  const sim = useSim();

  it('shows what each route shows and finds routes by it', async () => {
    const launcher = sim().page.getByTestId('launcher');
    await expect
      .poll(() => launcher.locator('[data-route="flutterrecordpage"]').textContent())
      .toContain('使用记录');
    await launcher.getByLabel('search routes').fill('使用记录');
    // The search text is the page's title and not part of the route's name, so the match must come
    // from the description; comparing the whole list also catches extra hits.
    expect(
      await launcher.locator('[data-route]').evaluateAll((els) => els.map((e) => e.dataset.route)),
    ).toEqual(['flutterrecordpage']);
  });

  it('says an unknown route is not a module route and opens nothing', async () => {
    const page = sim().page;
    const launcher = page.getByTestId('launcher');
    await launcher.locator('[data-route]').first().waitFor();
    await launcher.getByLabel('page URL').fill('vendora://app?cmd=fluttersnosuchpage');
    await launcher.getByRole('button', { name: 'Open' }).click();
    await expect
      .poll(() => launcher.getByTestId('launch-refusal').textContent())
      .toContain('"fluttersnosuchpage" is not a module route');
    // Read only after the refusal is drawn, so an empty stack is not merely one read too early.
    expect(await page.evaluate(() => window.hostSim.stack().length)).toBe(0);

    // A native page of the host still opens from the same field.
    await launcher.getByLabel('page URL').fill('vendora://app?cmd=login');
    await launcher.getByRole('button', { name: 'Open' }).click();
    await expect.poll(() => page.evaluate(() => window.hostSim.stack().map((s) => s.kind))).toEqual(['host']);
    expect(await launcher.getByTestId('launch-refusal').count()).toBe(0);
  });
});

describe('the channel inspector', () => {
  const sim = useSim();

  it('pauses its view, copies the frames shown as JSON, and clears', async () => {
    const page = sim().page;
    // Clipboard rights are granted per origin, so the path is cut from the simulator's URL.
    await sim().context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(sim().url).origin,
    });
    const count = () => page.getByTestId('inspector-count').textContent();
    await page.getByRole('button', { name: /Pause/ }).click();
    // The count's text has the shown frames before the slash: "12/340" gives 12. Only that part
    // must stand still during the pause.
    const shownAtPause = Number((await count())!.split('/')[0]);

    const screen = await sim().open(await sim().routeUrl('flutterrecordpage'));
    await sim().frame(screen).getByText('使用记录').first().waitFor();
    // Proves that frames did arrive during the pause; without it an unchanged count could just
    // mean there was no traffic.
    await page.getByText(/new not shown/).waitFor();
    expect(Number((await count())!.split('/')[0])).toBe(shownAtPause);

    await page.getByRole('button', { name: /Resume/ }).click();
    const shown = Number((await count())!.split('/')[0]);
    expect(shown).toBeGreaterThan(shownAtPause);
    await page.getByRole('button', { name: 'Copy JSON' }).click();
    await page.getByRole('status').filter({ hasText: 'copied' }).waitFor();
    const copied = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
    // At least as many, not exactly as many, because further frames may arrive between reading the
    // count and copying.
    expect(copied.length).toBeGreaterThanOrEqual(shown);
    expect(copied.some((f: { screen: string }) => f.screen === screen.id)).toBe(true);

    await page.getByRole('button', { name: 'Clear' }).click();
    expect(await page.evaluate(() => window.hostSim.log.length)).toBe(0);
  });
});

describe('the offline switch', () => {
  const sim = useSim();

  it('fails every request of the module as a phone without network does, until switched back', async () => {
    const page = sim().page;
    // Switched before the screen opens, so that its first requests already meet the missing
    // network.
    await page.getByRole('switch', { name: 'Offline' }).check();
    const screen = await sim().open(await sim().routeUrl('flutterrecordpage'));
    // What became of one screen's finished requests: the error's message, or "answered". Pending
    // ones are left out, as they have no outcome yet.
    const outcomes = (id: string) =>
      page.evaluate(
        (screenId) =>
          window.hostSim.log
            .filter((e) => e.screen === screenId && e.channel.endsWith('/network') && !e.pending)
            .map((e) => e.error?.message ?? 'answered'),
        id,
      );
    await expect.poll(() => outcomes(screen.id)).not.toEqual([]);
    // The set folds repeats, so any number of failures gives one member, and a single answered
    // request adds a second and fails the test.
    expect(new Set(await outcomes(screen.id))).toEqual(new Set(['网络连接失败']));

    await page.getByRole('switch', { name: 'Offline' }).uncheck();
    // A second screen is opened because the first one's failures stay in the log under its own id.
    const online = await sim().open(await sim().routeUrl('flutterrecordpage'));
    await expect.poll(() => outcomes(online.id)).toContain('answered');
    expect(await outcomes(online.id)).not.toContain('网络连接失败');
  });
});
