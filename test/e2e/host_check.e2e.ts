import { describe, expect, it } from 'vitest';
import { useSim, type Sim } from './harness';
import type { FrameLocator } from 'playwright-core';

// The host check page, run against the simulator: with its defaults every item passes; each fault
// the simulator can inject shows up as the matching failed item.

const item = (page: FrameLocator, id: string) => page.locator(`[data-check="${id}"]`);

async function statusOf(page: FrameLocator, id: string): Promise<string | null> {
  return item(page, id).getAttribute('data-status');
}

async function waitStatus(page: FrameLocator, id: string, status: string): Promise<void> {
  await expect.poll(() => statusOf(page, id), { timeout: 15_000 }).toBe(status);
}

async function openCheck(s: Sim) {
  const screen = await s.open(await s.routeUrl('flutterhostcheck'));
  return { screen, page: s.frame(screen) };
}

describe('the host check page', () => {
  const sim = useSim();

  it('passes every item against the simulator with its defaults', async () => {
    const s = sim();
    const { screen, page } = await openCheck(s);
    for (const id of [
      'startup.platformAppHost',
      'startup.platformAppUserInfo',
      'image.placeholder',
      'image.head',
    ]) {
      await waitStatus(page, id, 'passed');
    }
    for (const id of [
      'host.toast',
      'host.loading',
      'host.crash',
      'network.get',
      'network.post',
      'network.postBody',
      'network.cmscache',
      'network.failure',
      'page.module',
    ]) {
      await waitStatus(page, id, 'passed');
    }

    // The person confirms the share sheet the host showed.
    await item(page, 'host.share').getByRole('button', { name: '分享' }).click();
    await s.waitForCount('shares', 1);
    await s.page.getByRole('button', { name: '取消' }).click();
    await item(page, 'host.share').getByRole('button', { name: '是' }).click();
    await waitStatus(page, 'host.share', 'passed');

    // A host page closed with a result.
    await item(page, 'page.host').getByRole('button', { name: '打开' }).click();
    const hostPage = await s.waitForTop('hostcheckpage');
    expect(hostPage.kind).toBe('host');
    await s.close(hostPage, { picked: 'yes' });
    await waitStatus(page, 'page.host', 'passed');

    await s.sendToModule('platformLogin');
    await s.sendToModule('updatePicUrl', { picUrl: 'https://example.invalid/p.png' });
    await waitStatus(page, 'event.platformLogin', 'passed');
    await waitStatus(page, 'event.updatePicUrl', 'passed');

    await expect
      .poll(() => page.locator('[data-summary]').textContent())
      .toContain('失败 0 · 未收到 0 · 等待 0');
    await page.getByRole('button', { name: '复制报告' }).click();
    const report = JSON.parse((await page.locator('[data-report]').inputValue()) ?? '{}') as {
      summary: Record<string, number>;
      items: { status: string }[];
    };
    expect(report.summary).toEqual({ passed: report.items.length, failed: 0, notSeen: 0, waiting: 0 });
    expect((await s.stack()).map((x) => x.id)).toEqual([screen.id]);
  });

  it('shows each start-up item failed with its reason when the host fails start-up', async () => {
    const s = sim();
    await s.configure({ failStartup: true });
    const { page } = await openCheck(s);
    for (const code of [
      'platformAppHost',
      'platformAppGlobalConfig',
      'platformAppResources',
      'platformAppUserInfo',
    ]) {
      await waitStatus(page, `startup.${code}`, 'failed');
      await expect.poll(() => item(page, `startup.${code}`).textContent()).toContain('a failure');
    }
    await waitStatus(page, 'image.placeholder', 'failed');
  });

  it('shows the network items failed and says why when the host answers requests with an error', async () => {
    const s = sim();
    await s.network('hostcheck/echo', { error: '网络连接失败' });
    const { page } = await openCheck(s);
    for (const method of ['get', 'post', 'postBody', 'cmscache']) {
      await waitStatus(page, `network.${method}`, 'failed');
      await expect.poll(() => item(page, `network.${method}`).textContent()).toContain('网络连接失败');
    }
    await waitStatus(page, 'startup.platformAppHost', 'passed');
  });
});
