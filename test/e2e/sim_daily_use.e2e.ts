import { describe, expect, it } from 'vitest';
import { useSim } from './harness';

// The simulator as a developer uses it all day: the build served as a host serves it, a long
// session that does not pile up, and per-URL answers set from its own panel.

describe('serving the build', () => {
  const sim = useSim();

  it('a module screen gets its scripts compressed, hashed ones cached for good', async () => {
    type Script = { url: string; encoding: string | undefined; cache: string | undefined; bytes: number };
    const seen: Promise<Script>[] = [];
    sim().page.on('response', (response) => {
      if (response.request().resourceType() !== 'script' || !response.url().includes('/assets/')) return;
      if (!response.frame().url().includes('module.html')) return;
      const headers = response.headers();
      seen.push(
        response.body().then((body) => ({
          url: response.url(),
          encoding: headers['content-encoding'],
          cache: headers['cache-control'],
          bytes: body.length,
        })),
      );
    });
    const screen = await sim().open(await sim().routeUrl('flutterrecordpage'));
    await sim().frame(screen).getByText('使用记录').first().waitFor();

    const scripts = await Promise.all(seen);
    // The start-up scripts and the record page's own chunk, all loaded by the module frame.
    expect(scripts.some((s) => /\/assets\/module-/.test(s.url))).toBe(true);
    expect(scripts.some((s) => /\/assets\/material_record_route-/.test(s.url))).toBe(true);
    for (const script of scripts) {
      // Scripts under 1 KiB are not worth compressing.
      if (script.bytes >= 1024) expect(script.encoding, script.url).toMatch(/^(br|gzip)$/);
      expect(script.cache, script.url).toBe('public, max-age=31536000, immutable');
    }
  });
});

describe('a long session', () => {
  const sim = useSim();

  it('100 open/back rounds leave the simulator page about as large as after the first twenty', async () => {
    const nodes = () => sim().page.evaluate(() => document.getElementsByTagName('*').length);
    const rounds = (n: number) =>
      sim().page.evaluate(async (count) => {
        for (let i = 0; i < count; i++) {
          await window.hostSim.open('vendora://app?cmd=fluttersplashpage');
          await window.hostSim.back();
        }
      }, n);
    // Twenty rounds fill the channel log's view; from then on its drawn rows stay the same.
    await rounds(20);
    const early = await nodes();
    await rounds(80);
    expect(await sim().page.evaluate(() => window.hostSim.log.length)).toBeGreaterThan(1000);
    // Badges, counters and the rows drawn around the view may differ a little; the log's rows must
    // not pile up (they did: one row per frame, thousands of elements by the hundredth screen).
    expect(await nodes()).toBeLessThanOrEqual(early + 100);
  }, 180_000);
});

describe('the network panel', () => {
  const sim = useSim();

  it('adds an override that a module request then meets, and lists it until removed', async () => {
    const page = sim().page;
    await page.getByRole('button', { name: /^Network/ }).click();
    await page.getByLabel('URL part').fill('getRole.do');
    await page.getByRole('radio', { name: 'Reply JSON' }).check();
    await page
      .getByLabel('reply JSON', { exact: true })
      .fill('{"code": "0", "msg": "成功", "data": {"roleName": "面板里的角色"}}');
    await page.getByRole('button', { name: 'Add override' }).click();
    await expect
      .poll(() => page.evaluate(() => window.hostSim.overrides().map(([m]) => m)))
      .toEqual(['getRole.do']);
    await page.getByTestId('network-overrides').getByText('getRole.do').waitFor();

    const screen = await sim().open(await sim().routeUrl('flutternetworkpage'));
    await sim().frame(screen).getByText('面板里的角色').waitFor();

    await page.getByRole('button', { name: 'remove override getRole.do' }).click();
    expect(await page.evaluate(() => window.hostSim.overrides())).toEqual([]);
  });

  it('refuses a reply that is not JSON and says why', async () => {
    const page = sim().page;
    await page.getByRole('button', { name: /^Network/ }).click();
    await page.getByLabel('URL part').fill('getRole.do');
    await page.getByRole('radio', { name: 'Reply JSON' }).check();
    await page.getByLabel('reply JSON', { exact: true }).fill('{not json');
    await page.getByRole('button', { name: 'Add override' }).click();
    await page.getByRole('alert').filter({ hasText: 'not JSON' }).waitFor();
    expect(await page.evaluate(() => window.hostSim.overrides())).toEqual([]);
  });
});
