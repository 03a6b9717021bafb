import { describe, expect, it } from 'vitest';
import { useSim } from './harness';

// module.html asks for the first screen's own code while it is still parsing, before its entry
// script runs: with the entry script held back, each route's page URL still leaves preload links
// for its chunk, and every one of them names a file the server has.

/** The routes whose code is imported when they open (all but the empty splash). */
const withoutCode = new Set(['fluttersplashpage']);

describe('module.html', () => {
  const sim = useSim();

  it('preloads the code of the route in its page URL before the entry runs', async () => {
    const s = sim();
    const routes = (await s.page.evaluate(() => window.hostSim.routes)) ?? [];
    expect(routes.length).toBeGreaterThan(10);
    const page = await s.context.newPage();
    // Nothing but module.html's own inline script may add links here.
    await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
    // The entry's own preloads, written into the file by the build.
    const html = await (await page.request.get(`${s.url}module.html`)).text();
    const entryPreloads = html.match(/rel="modulepreload"/g)?.length ?? 0;
    try {
      for (const name of routes) {
        const query = new URLSearchParams({ page: `vendora://app?cmd=${name}&x=1`, cid: 's1' });
        await page.goto(`${s.url}module.html?${query}`);
        const links = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload], link[rel=preload]')].map(
            (l) => l.href,
          ),
        );
        if (withoutCode.has(name)) {
          expect(links.length, name).toBe(entryPreloads);
          continue;
        }
        expect(links.length, name).toBeGreaterThan(entryPreloads);
        for (const href of links) expect((await page.request.get(href)).status(), href).toBe(200);
      }
      const record = new URLSearchParams({ page: 'vendora://app?cmd=flutterrecordpage' });
      await page.goto(`${s.url}module.html?${record}`);
      const hrefs = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) => l.href),
      );
      expect(hrefs.some((h) => /material_record_route-[\w-]+\.js$/.test(h))).toBe(true);
    } finally {
      await page.close();
    }
  });
});
