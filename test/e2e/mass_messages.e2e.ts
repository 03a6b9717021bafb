/*
 * Opens the message pages by their routes in a simulated host and follows what they send: network
 * requests, reports, container calls and the results they hand back. The entry rows are checked by
 * the page they open, the fans tabs by their request parameters and the names shown from the
 * replies, and the login case by the order of two log entries. The topic list is run twice with
 * the same choices, once opened by the host and once by another module page, because its result
 * takes a different way back in each case.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type LogEntry, type ScreenInfo, type Sim } from './harness';
import { listRequests, NETWORK, openRoute, paramsOf } from './list_helpers';

// The mass-marketing account's messages as the host opens them: the entry rows, the two fans
// tabs, an expired login, and the weekly topic list handing its choice back.

const CONTAINER = 'com.vendora.app/container';
const FANS = 'mp/v1/app/mp/follower/list';
const LIKES = 'mp/v1/app/mp/favorite/list';
const TOPICS = 'topicbox/v1/app/mp/talk/list';
const ACCOUNT = '3301';
/** The seeded topic the host says was joined before, and another one. */
const JOINED = { talk_id: 'talk-20240603', title: '我的带娃好物' };
const OTHER = { talk_id: 'talk-20240601', title: '夏日穿搭灵感' };

const queryOf = (screen: ScreenInfo) => Object.fromEntries(new URL(screen.url).searchParams);

/**
 * Yields the parameters of the requests and not log entries, so page and recent can be read from
 * them directly.
 */
const fansRequests = (sim: Sim, screen: ScreenInfo) => listRequests(sim, screen, FANS);

describe('mass-marketing messages', () => {
  const sim = useSim();

  it.each([
    ['关注我的', 'flutterfanslist', 'vzmass_messagelist_click_fans', ACCOUNT],
    ['评论', 'fluttercommentlist', 'vzmass_messagelist_click_comment', ACCOUNT],
    ['点赞', 'flutterlikeslist', 'vzmass_messagelist_click_likes', ''],
  ])(
    'the entry row "%s" reports its tap and opens %s with "vzerNum"',
    async (title, route, report, vzerNum) => {
      // Without a number the entry page is opened with no vzerNum at all, yet the opened list must
      // still carry the key, as the check on its query shows.
      const entry = await openRoute(sim(), 'fluttermessagelist', vzerNum ? { vzerNum } : {});
      await sim().frame(entry).getByRole('link', { name: title }).click();
      const list = await sim().waitForTop(`cmd=${route}`);
      expect(list.kind).toBe('module');
      expect(queryOf(list)).toMatchObject({ cmd: route, vzerNum });
      // Keeps the reports of the entry page alone, so that whatever the opened list reports does
      // not disturb the comparison.
      const reports = (await sim().events()).filter((e) => e.screen === entry.id);
      expect(reports.map((e) => [e.code, e.data])).toEqual([[report, { clickParm: '' }]]);
    },
  );

  it('asks for new and all fans with "recent" 1 and 0, and moves between the tabs by tap and swipe', async () => {
    const screen = await openRoute(sim(), 'flutterfanslist', { vzerNum: ACCOUNT });
    const frame = sim().frame(screen);
    const tabs = frame.getByRole('tab');
    expect(await tabs.allTextContents()).toEqual(['新粉丝', '全部粉丝']);
    const newFans = await sim().waitForLog({ screen: screen.id, channel: NETWORK, url: FANS, settled: true });
    expect(paramsOf(newFans)).toEqual({ page: 1, limit_num: 10, recent: '1', account_id: ACCOUNT });
    // The type allows a missing name, but the served list must start with a fan who has one, as
    // the text is looked up on the page here and again after the swipe.
    const firstNewFan = (newFans.reply as { data: { list: { name: string | null }[] } }).data.list[0].name!;
    await frame.getByRole('tabpanel').first().getByText(firstNewFan).waitFor();

    await tabs.nth(1).click();
    // Both tabs ask the same URL, so recent in the body is what tells them apart; a search by URL
    // alone would find the earlier request for new fans. The entry may still be waiting for its
    // answer.
    const allFans = await sim().page.waitForFunction(
      ([id, url]) =>
        window.hostSim.log.find(
          (e) =>
            e.screen === id &&
            String((e.args as { url?: string }).url).includes(url) &&
            (e.args as { body: { recent?: string } }).body.recent === '0',
        ) ?? null,
      [screen.id, FANS] as const,
    );
    const allFansEntry = (await allFans.jsonValue()) as LogEntry;
    expect(paramsOf(allFansEntry)).toEqual({ page: 1, limit_num: 10, recent: '0', account_id: ACCOUNT });
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    const shownPanel = frame.locator('[role="tabpanel"]:not([aria-hidden="true"])');
    // jsonValue gave a copy taken at that moment, which gains no reply later. The entry is
    // therefore looked up again in the live log by its seq until it is no longer pending.
    const firstOfAll = await sim().page.waitForFunction((seq) => {
      const entry = window.hostSim.log.find((e) => e.seq === seq && !e.pending);
      return entry ? (entry.reply as { data: { list: { name: string }[] } }).data.list[0].name : null;
    }, allFansEntry.seq);
    await shownPanel.getByText((await firstOfAll.jsonValue()) as string).waitFor();

    // A swipe to the right brings back the first tab, without asking again.
    const box = (await sim().screen(screen).boundingBox())!;
    const y = box.y + box.height * 0.6;
    await sim().page.mouse.move(box.x + box.width * 0.15, y);
    await sim().page.mouse.down();
    // Ten moves of 0.07 take the pointer from 0.15 to 0.85 of the width: step 5 lies at 0.5.
    for (let step = 1; step <= 10; step++)
      await sim().page.mouse.move(box.x + box.width * (0.15 + step * 0.07), y);
    await sim().page.mouse.up();
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    await shownPanel.getByText(firstNewFan).waitFor();
    // Each tab asked for its own first page once.
    const firsts = (await fansRequests(sim(), screen)).filter((p) => p.page === 1);
    // A reload on the way back to the first tab would add a third entry with '1'.
    expect(firsts.map((p) => p.recent)).toEqual(['1', '0']);
  });

  it('a "1005" reply shows its message, then opens the host\'s login page', async () => {
    // Answered after the refresh's shortest display time, so its toast is not held back.
    await sim().network(LIKES, {
      reply: { code: '1005', msg: '登录已失效，请重新登录', data: null },
      delayMs: 400,
    });
    const screen = await openRoute(sim(), 'flutterlikeslist', { vzerNum: ACCOUNT });
    // The login page is awaited first, so both log entries compared below exist when they are
    // read.
    const login = await sim().waitForTop('cmd=login');
    expect(login.kind).toBe('host');
    await sim().waitForToast('登录已失效，请重新登录');
    const [toast] = await sim().log({ screen: screen.id, code: 'platformAppToast' });
    const [push] = await sim().log({ screen: screen.id, channel: CONTAINER, method: 'push' });
    // seq gives the order of the log, which shows that the message went out before the page change
    // even though both waits are long over.
    expect(toast.seq).toBeLessThan(push.seq);
    // The list under it is left in its failure state, with the reply's message.
    await sim().frame(screen).getByText('点击重试').waitFor({ state: 'attached' });
  });

  describe('topic list', () => {
    // The same button joins or leaves, depending on whether the topic is the joined one. The # on
    // both sides keeps a title from matching a longer one that contains it.
    async function pickTopic(sim: Sim, screen: ScreenInfo, title: string): Promise<void> {
      const card = sim
        .frame(screen)
        .getByTestId('talk-card')
        .filter({ hasText: `#${title}#` });
      await card.getByRole('button').click();
    }

    // The topic travels as JSON text inside the result, so the comparison covers its key order
    // too: talk_id, then title. Leaving is told by a talk that is null, not by a missing key.
    const joinResult = { talk: JSON.stringify(OTHER) };
    const leaveResult = { talk: null };

    it.each([
      ['joining another topic', OTHER.title, joinResult],
      ['leaving the joined topic', JOINED.title, leaveResult],
    ])('hands the host its result for %s', async (_case, title, result) => {
      // selected_talkid is how the page learns which topic was joined before; the check on the
      // marked card below depends on it.
      const screen = await openRoute(sim(), 'fluttertalklist', {
        selected_talkid: JOINED.talk_id,
        _mp_account_id: ACCOUNT,
      });
      const request = await sim().waitForLog({
        screen: screen.id,
        channel: NETWORK,
        url: TOPICS,
        settled: true,
      });
      expect(paramsOf(request)).toEqual({ _mp_account_id: ACCOUNT, page: 1, status: 2, limit_num: 10 });
      const frame = sim().frame(screen);
      // The list must hold exactly one text, so a second card marked as joined fails as well.
      await expect
        .poll(() => frame.locator('[data-joined="true"]').allTextContents())
        .toEqual([expect.stringContaining(`#${JOINED.title}#`)]);
      expect(await frame.locator('[data-joined="true"]').getByRole('button').textContent()).toBe('取消参与');

      await pickTopic(sim(), screen, title);
      await sim().waitForCount('results', 1);
      expect(await sim().results()).toEqual([{ screen: screen.id, url: screen.url, result }]);
      // The page has closed itself after handing over its result, and nothing was under it.
      expect(await sim().stack()).toEqual([]);
    });

    it.each([
      ['joining another topic', OTHER.title, joinResult],
      ['leaving the joined topic', JOINED.title, leaveResult],
    ])('hands a module page that opened it its result for %s', async (_case, title, result) => {
      // A like whose link is the topic list: the likes page opens it as a module page.
      const talkUrl = `${await sim().routeUrl('fluttertalklist')}&selected_talkid=${JOINED.talk_id}&_mp_account_id=${ACCOUNT}`;
      // Must be in place before the likes page opens, since the row with this link comes from its
      // first reply.
      await sim().network(LIKES, {
        reply: {
          code: '0',
          msg: '',
          data: {
            list: [{ created_at: '2024-06-28T10:30:00Z', user: { id: 1, name: '话题入口' }, link: talkUrl }],
          },
        },
      });
      const opener = await openRoute(sim(), 'flutterlikeslist', { vzerNum: ACCOUNT });
      await sim()
        .frame(opener)
        .getByRole('link', { name: /话题入口/ })
        .click();
      const talk = await sim().waitForTop('cmd=fluttertalklist');
      expect(talk.kind).toBe('module');

      await pickTopic(sim(), talk, title);
      // The opener's push is answered when the topic page closes, and that answer carries the
      // choice. Hence the wait for a settled entry and not just for a sent one.
      const push = await sim().waitForLog({
        screen: opener.id,
        channel: CONTAINER,
        method: 'push',
        settled: true,
      });
      expect(push.reply).toEqual(result);
      expect(await sim().stack()).toEqual([opener]);
      // The choice went to the opener alone; the host receives a result only in the case above,
      // where it opened the page itself.
      expect(await sim().results()).toEqual([]);
    });
  });
});
