import { chromium, type Browser, type FrameLocator, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { distDirOf } from '../../scripts/build_module.mjs';
import { startWebHost } from '../../examples/web_host/serve';
import type { DevServer } from '../../server/dev_server';
import { LOADING_QUESTION } from '../../src/demo/host_check/feedback_checks';

// The reference host of examples/web_host, written from the protocol document alone: the host
// check passes every item in it (a script plays the person, answering from what the host shows),
// the record page shows its rows, and each fault switched on fails the matching item.

let server: DevServer;
let browser: Browser;

beforeAll(async () => {
  server = await startWebHost({ distDir: distDirOf(process.env.E2E_DIST_DIR) });
  browser = await chromium.connect(inject('browserWsEndpoint'));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Opens the host on a route; `query` adds the host's switches ("fault=popFalse", "ids=int"). */
async function openHost(route: string, query = ''): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 1100 } });
  const page = await context.newPage();
  const open = encodeURIComponent(`vendora://app?cmd=${route}`);
  await page.goto(`${server.url}/web_host/?open=${open}${query ? `&${query}` : ''}`);
  return page;
}

/** The first screen's module page (the check itself, under anything opened over it). */
const firstScreen = (page: Page): FrameLocator => page.frameLocator('#screens iframe').first();

const visible = (page: Page, selector: string) => page.locator(selector).isVisible();

/** What the person saw of the loading indicator: how long it was up, and whether it is now. */
async function watchLoading(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { samples: 0 };
    (window as unknown as { loadingSeen: typeof seen }).loadingSeen = seen;
    setInterval(() => {
      if (!document.getElementById('loading')?.hidden) seen.samples += 1;
    }, 100);
  });
}

/** What the person holding the phone answers, judged from what the host shows. */
const ANSWERS: Record<string, (page: Page) => Promise<boolean>> = {
  // The toast may be gone by the time the question is read: the person saw its text.
  '主机显示了提示"主机检查：这是一条提示"吗？': async (page) =>
    (await page.locator('#toast').textContent())?.includes('主机检查') === true,
  // Up through both stages (about three seconds), and gone now.
  [LOADING_QUESTION]: async (page) =>
    (await page.evaluate(
      () => (window as unknown as { loadingSeen: { samples: number } }).loadingSeen.samples,
    )) >= 25 && !(await visible(page, '#loading')),
  '主机弹出分享面板了吗？': async (page) => {
    const shown = await visible(page, '#share');
    // The sheet covers the screen: close it before answering.
    if (shown) await page.locator('[data-share="cancel"]').click();
    return shown;
  },
};

/** Plays the person until stopped: answers questions, and does what the hints ask once each. */
function playPerson(page: Page): () => void {
  let stopped = false;
  const check = firstScreen(page);
  const done = new Set<string>();
  const once = async (id: string, act: () => Promise<void>) => {
    if (done.has(id)) return;
    await act();
    done.add(id);
  };
  void (async () => {
    await watchLoading(page);
    while (!stopped) {
      try {
        for (const question of await check.locator('[role="group"]').all()) {
          const label = (await question.getAttribute('aria-label')) ?? '';
          const judge = ANSWERS[label];
          if (!judge) continue;
          const yes = await judge(page);
          await question.getByRole('button', { name: yes ? '是' : '否' }).click({ timeout: 2000 });
        }
        // The tap items and the host's own calls, once the automatic items are through.
        if ((await statusOf(page, 'page.pop')) === 'waiting') continue;
        await once('share', () =>
          check.locator('[data-check="host.share"] button').first().click({ timeout: 2000 }),
        );
        await once('hostPage', async () => {
          if (!done.has('hostPageOpened')) {
            await check.locator('[data-check="page.host"] button').first().click({ timeout: 2000 });
            done.add('hostPageOpened');
          }
          await page.locator('[data-host-page] button', { hasText: '带结果关闭' }).click({ timeout: 10_000 });
        });
        await once('lifecycle', async () => {
          await page.locator('#to-background').click();
          await page.locator('#to-foreground').click();
        });
        await once('back', () => page.locator('#system-back').click());
        await once('login', () => page.locator('#new-login').click());
        await once('picture', () => page.locator('#new-picture').click());
      } catch {
        // the page moved on under the script: look again
      }
      await page.waitForTimeout(150).catch(() => (stopped = true));
    }
  })();
  return () => (stopped = true);
}

/** Every line of the check as "id status text", for a failure message. */
async function lines(page: Page): Promise<string> {
  const rows = await firstScreen(page).locator('[data-check]').all();
  const texts = await Promise.all(
    rows.map(
      async (r) =>
        `${await r.getAttribute('data-check')} ${await r.getAttribute('data-status')} ${await r.textContent()}`,
    ),
  );
  return texts.join('\n');
}

const statusOf = (page: Page, id: string) =>
  firstScreen(page).locator(`[data-check="${id}"]`).getAttribute('data-status');

describe('the reference web host', () => {
  it.each([
    ['text ids', ''],
    ['integer ids', 'ids=int'],
    ['a spare screen kept', 'prewarm=1'],
  ])(
    'passes every item of the host check with %s, the person answering from what the host shows',
    async (_ids, query) => {
      const page = await openHost('flutterhostcheck', query);
      const stop = playPerson(page);
      try {
        await expect
          .poll(() => firstScreen(page).locator('[data-summary]').textContent(), { timeout: 90_000 })
          .toMatch(/检查中 0 · 等待 0/)
          .catch(async (e: unknown) => {
            throw new Error(`${String(e)}\n${await lines(page)}`);
          });
        expect(await lines(page)).not.toMatch(/ failed /);
        await firstScreen(page).getByRole('button', { name: '复制报告' }).click();
        const report = JSON.parse(await firstScreen(page).locator('[data-report]').inputValue()) as {
          items: { id: string; status: string; actual?: string }[];
        };
        expect(report.items.filter((i) => i.status !== '通过')).toEqual([]);
        expect(await page.locator('#screens > :not(.spare)').count()).toBe(1);
        const spare = report.items.find((i) => i.id === 'container.spare');
        if (query === 'prewarm=1')
          expect(spare?.actual).toMatch(/^由备用屏幕打开：本页，打开的 \d+ 个模块页面中的 [1-9]/);
        else expect(spare?.actual).toBe('主机没有预热：本页与打开的模块页面都是冷启动');
      } finally {
        stop();
        await page.context().close();
      }
    },
    120_000,
  );

  it('shows the usage record with its rows', async () => {
    const page = await openHost('flutterrecordpage');
    try {
      const rows = firstScreen(page).locator('[data-testid="material-record-cell"]');
      await rows.first().waitFor({ timeout: 20_000 });
      expect(await rows.count()).toBeGreaterThan(3);
    } finally {
      await page.context().close();
    }
  });

  it.each([
    ['noBapiHost', 'startup.platformAppHost', '"bapiHost" 缺失'],
    ['popFalse', 'page.pop', '"pop" 的回答为 布尔值 false'],
    ['ignoreLoading', 'host.loading', '操作者回答"否"'],
    ['noPushAnswer', 'page.module', '"push" 在 20 秒内没有回答'],
  ])(
    'with the fault %s, the host check fails %s',
    async (fault, id, reason) => {
      const page = await openHost('flutterhostcheck', `fault=${fault}`);
      const stop = playPerson(page);
      try {
        await expect
          .poll(() => statusOf(page, id), { timeout: 60_000 })
          .toBe('failed')
          .catch(async (e: unknown) => {
            throw new Error(`${String(e)}\n${await lines(page)}`);
          });
        expect(await firstScreen(page).locator(`[data-check="${id}"]`).textContent()).toContain(reason);
      } finally {
        stop();
        await page.context().close();
      }
    },
    90_000,
  );
});
