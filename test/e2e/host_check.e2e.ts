/*
 * Plays both the person and the host against the check page in the simulator. Each test sets its
 * faults first, then opens the page and follows items by their `data-status`. Questions are
 * answered with the page's own buttons, while toasts, requests, shares and the screen stack are
 * read from the simulator. The first test walks the page from start-up to the copied report, so
 * its steps build on one another; the others each inject one fault and look only at the items it
 * touches.
 */
import { describe, expect, it } from 'vitest';
import { LOADING_QUESTION } from '../../src/demo/host_check/feedback_checks';
import { useSim, type Sim } from './harness';
import type { FrameLocator } from 'playwright-core';

// The host check page, run against the simulator: with its defaults every item passes (the test
// plays the person, answering from what the simulator shows); each fault the simulator can inject
// shows up as the matching failed item.

const item = (page: FrameLocator, id: string) => page.locator(`[data-check="${id}"]`);

/**
 * Gives null when the item has no `data-status`; an item not yet drawn is waited for by the
 * locator.
 */
async function statusOf(page: FrameLocator, id: string): Promise<string | null> {
  return item(page, id).getAttribute('data-status');
}

/**
 * Polls for up to 20 seconds, because items settle one after another and some only after an
 * answer.
 */
async function waitStatus(page: FrameLocator, id: string, status: string): Promise<void> {
  await expect
    .poll(() => statusOf(page, id), { timeout: 20_000 })
    .toBe(status)
    .catch(async (e: unknown) => {
      // The item's own text goes into the error, so a failed run shows the reason the page gave
      // and not just the status mismatch.
      throw new Error(`${id}: ${String(e)}: ${await item(page, id).textContent()}`);
    });
}

/**
 * Simulator faults are set before this call, since the start-up items run without any click once
 * the page is open.
 */
async function openCheck(s: Sim) {
  const screen = await s.open(await s.routeUrl('flutterhostcheck'));
  return { screen, page: s.frame(screen) };
}

/** Answers the item's question once it is asked. */
async function answer(page: FrameLocator, id: string, yes: boolean): Promise<void> {
  // The click itself waits for the button to appear, so callers need not wait for the question
  // first.
  await item(page, id)
    .getByRole('button', { name: yes ? '是' : '否' })
    .click({ timeout: 20_000 });
}

describe('the host check page', () => {
  const sim = useSim();

  it('passes every item against the simulator with its defaults', async () => {
    const s = sim();
    const { screen, page } = await openCheck(s);
    await waitStatus(page, 'startup.platformAppHost', 'passed');
    await waitStatus(page, 'image.head', 'passed');

    // The person saw the toast, then the nested loading come and go.
    await item(page, 'host.toast').getByRole('group').waitFor();
    // Read once without polling: the question waited for above comes after the toast, so the toast
    // is already logged.
    expect(await s.toasts()).toContain('主机检查：这是一条提示');
    await answer(page, 'host.toast', true);
    // The loading indicator came and went while the person watched.
    await item(page, 'host.loading')
      .getByRole('group', { name: LOADING_QUESTION })
      .waitFor({ timeout: 20_000 });
    // Two show calls make the loading nested; the indicator count of 0 below proves that both were
    // undone.
    expect((await s.log({ code: 'platformAppShowLoading' })).length).toBe(2);
    expect(await s.page.getByTestId('native-loading').count()).toBe(0);
    await answer(page, 'host.loading', true);

    // These items ask the person nothing, so waiting for their status is enough.
    for (const id of ['host.crash', 'host.member', 'network.get', 'network.postBody', 'network.failure'])
      await waitStatus(page, id, 'passed');
    for (const id of ['page.module', 'page.pop', 'container.shown', 'container.covered'])
      await waitStatus(page, id, 'passed');

    // The person confirms the share sheet the host showed.
    await item(page, 'host.share').getByRole('button', { name: '分享' }).click();
    // The share has to be recorded before the sheet is dismissed. The cancel button belongs to the
    // simulator's page, not to the module's frame.
    await s.waitForCount('shares', 1);
    await s.page.getByRole('button', { name: '取消' }).click();
    await answer(page, 'host.share', true);
    await waitStatus(page, 'host.share', 'passed');

    // A host page closed with a result.
    await item(page, 'page.host').getByRole('button', { name: '打开' }).click();
    const hostPage = await s.waitForTop('hostcheckpage');
    expect(hostPage.kind).toBe('host');
    // Closing with a result hands it back to the check page, which passes the item only
    // afterwards.
    await s.close(hostPage, { picked: 'yes' });
    await waitStatus(page, 'page.host', 'passed');

    // What the person and the host do: background and back, a new login, a new picture.
    await s.lifecycle('background');
    await s.lifecycle('foreground');
    // Back is pressed with the check page on top, and the stack check at the end shows that the
    // page stayed open.
    await s.back();
    await s.sendToModule('platformLogin');
    await s.sendToModule('updatePicUrl', { picUrl: 'https://example.invalid/p.png' });
    for (const id of ['container.lifecycle', 'container.back', 'event.platformLogin', 'event.updatePicUrl'])
      await waitStatus(page, id, 'passed');

    // The report is copied only after nothing is failed, running or waiting, otherwise it would
    // hold unfinished items.
    await expect
      .poll(() => page.locator('[data-summary]').textContent())
      .toContain('失败 0 · 检查中 0 · 等待 0');
    await page.getByRole('button', { name: '复制报告' }).click();
    const report = JSON.parse((await page.locator('[data-report]').inputValue()) ?? '{}') as {
      summary: Record<string, number>;
      items: { status: string }[];
    };
    // The passed count must equal the number of items, so an item missing from the summary would
    // also break this.
    expect(report.summary).toEqual({ 通过: report.items.length, 失败: 0, 检查中: 0, 等待: 0 });
    // Just the check screen is left: the host page is gone and no second module screen was opened.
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
      // The opening bracket is part of the match, so the bare word for "failed" without a reason
      // after it is not enough.
      await expect.poll(() => item(page, `startup.${code}`).textContent()).toContain('失败（');
    }
    await waitStatus(page, 'image.placeholder', 'failed');
  });

  it('says the network items did not run when the host gives no "basic" address', async () => {
    const s = sim();
    await s.configure({ hosts: { basic: '' } });
    const { page } = await openCheck(s);
    await waitStatus(page, 'startup.platformAppHost', 'failed');
    // Both questions are answered before the network items are awaited, in the order the page asks
    // them.
    await answer(page, 'host.toast', true);
    await answer(page, 'host.loading', true);
    for (const method of ['get', 'post', 'postBody', 'cmscache']) {
      await waitStatus(page, `network.${method}`, 'failed');
      await expect.poll(() => item(page, `network.${method}`).textContent()).toContain('未运行');
    }
    // Other requests may appear in the log; only the echo request must be absent, which shows the
    // items failed without being sent.
    expect((await s.log({ channel: 'com.vendora.app/network' })).map((e) => e.args)).not.toContainEqual(
      expect.objectContaining({ url: 'hostcheck/echo' }),
    );
  });

  it('shows the network items failed and says why when the host answers requests with an error', async () => {
    const s = sim();
    await s.network('hostcheck/echo', { error: '网络连接失败' });
    const { page } = await openCheck(s);
    await answer(page, 'host.toast', true);
    await answer(page, 'host.loading', true);
    for (const method of ['get', 'post', 'postBody', 'cmscache']) {
      await waitStatus(page, `network.${method}`, 'failed');
      await expect.poll(() => item(page, `network.${method}`).textContent()).toContain('网络连接失败');
    }
    // The fault stays within the network items, as start-up still passes.
    await waitStatus(page, 'startup.platformAppHost', 'passed');
  });

  // Each row gives the words for the test name, the simulator's override and the reason expected
  // in the item's text.
  it.each([
    ['answers without the course list', { reply: { code: 0, msg: 'ok', data: {} } }, '"data" 中没有课程列表'],
    ['fails the request', { error: '网络连接失败' }, '网络连接失败'],
  ])('fails the recommended-course line with its URL when the host %s', async (_name, override, reason) => {
    const s = sim();
    await s.network('course/recommendList', override);
    const { page } = await openCheck(s);
    await answer(page, 'host.toast', true);
    await answer(page, 'host.loading', true);
    await waitStatus(page, 'network.recommendCourses', 'failed');
    const text = await item(page, 'network.recommendCourses').textContent();
    // The same line must carry the verdict, the method with the full URL, and the reason, so it
    // can be understood without the log.
    expect(text).toContain('回答不可用');
    expect(text).toContain('get vendora://app/coursebox/v1/app/S2b/course/recommendList');
    expect(text).toContain(reason);
  });
});
