/*
 * Checks the material centre through what the module asks of the host and what it shows in the tab
 * on view. The helpers open the page, pick the shown tab panel and read logged requests; tests
 * then compare the logged parameters, shares and host page addresses with values taken from the
 * same replies. Request numbers count per URL and screen, so the first tab's load is number 1 for
 * materials and a later tab's load is number 2. Simulator overrides are set before the page opens,
 * except where a test lifts one to let a retry succeed.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type LogEntry, type ScreenInfo, type Sim } from './harness';
import { NETWORK, openRoute, paramsOf, scrollUntil as scrollListUntil } from './list_helpers';

// The material centre "素材专区" as an account holder meets it in the host: tabs by category,
// posters to share, videos to preview or publish, articles to read or share as posters.

const METHOD = 'com.vendora.app/method';
/**
 * The log is searched by these paths, and overrides are set by the same ones, so both refer to the
 * same request.
 */
const CATEGORIES = 'category/commonProductTagV2.do';
const MATERIALS = 'category/commonProductV2.do';
const ARTICLES = 'art/api/v1/article/list';
const DETAIL = 'art/api/v1/articles/info';
/**
 * Tab order as shown. The first two exist without the categories, and the other four come from the
 * categories reply.
 */
const TABS = ['全部', '文章', '节日海报', '新品推广', '门店活动', '短视频'];
const DETAIL_PAGE = (id: number) =>
  `https://h5.vendora.com/common/m/module/article/mom/detail/${id}?article_platform_num=100519&_business_tag=publicwxapp`;

type Json = Record<string, unknown>;

/**
 * The order a successful article share must leave in the log. 'detail' stands for the network
 * request; the others are method codes sent to the host.
 */
const LOADING_STEPS = [
  'platformAppShowLoading',
  'detail',
  'platformAppHideLoading',
  'platformAppPosterShare',
];

/**
 * Needs an answered entry, which is why callers take it from `nthRequest` or from settled
 * `requests`.
 */
const dataOf = (entry: LogEntry) => (entry.reply as { data: unknown }).data;
/**
 * A material in the reply may be a JSON text or already an object; both come out as an object.
 */
const parsed = (element: unknown): Json =>
  (typeof element === 'string' ? JSON.parse(element) : element) as Json;
/**
 * `content` is a second JSON text inside the material. A material without it gives an empty
 * object, so reading a field yields undefined instead of throwing.
 */
const contentOf = (material: Json): Json =>
  typeof material.content === 'string' ? (JSON.parse(material.content) as Json) : {};

/**
 * Waits for the first tab, because the tab row is drawn only after the page has dealt with the
 * categories.
 */
async function openCentre(sim: Sim): Promise<ScreenInfo> {
  const screen = await openRoute(sim, 'fluttermastermaterial');
  await sim.frame(screen).getByRole('tab').first().waitFor();
  return screen;
}

/**
 * The exact name keeps a tab from matching another whose name merely contains it.
 */
function tab(sim: Sim, screen: ScreenInfo, name: string) {
  return sim.frame(screen).getByRole('tab', { name, exact: true });
}

/** The shown tab page (the others are inert). */
function shownPage(sim: Sim, screen: ScreenInfo) {
  // The locator is resolved anew at each use, so after a tab change the same expression points at
  // the newly shown page.
  return sim.frame(screen).locator('[role="tabpanel"]:not([inert])');
}

/**
 * By default requests still in flight count too, so a check that nothing was asked also catches
 * one not yet answered.
 */
async function requests(sim: Sim, screen: ScreenInfo, url: string, settled = false): Promise<LogEntry[]> {
  return sim.log({ screen: screen.id, channel: NETWORK, url, settled });
}

/** Waits for the n-th answered request of a URL on the screen and returns it. */
async function nthRequest(sim: Sim, screen: ScreenInfo, url: string, n: number): Promise<LogEntry> {
  // `n` counts from 1. At least `n` is accepted, so a further request arriving meanwhile does not
  // fail the wait.
  await expect.poll(async () => (await requests(sim, screen, url, true)).length).toBeGreaterThanOrEqual(n);
  return (await requests(sim, screen, url, true))[n - 1];
}

/** A horizontal mouse drag across the shown tab page. */
async function swipe(sim: Sim, screen: ScreenInfo, direction: 'left' | 'right') {
  const box = await sim.screen(screen).boundingBox();
  if (!box) throw new Error('the screen is not shown');
  // Measured on the screen's outer box, since the mouse moves in the coordinates of the simulator
  // page.
  const y = box.y + box.height * 0.6;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await sim.page.mouse.move(box.x + box.width * from, y);
  await sim.page.mouse.down();
  // Twelve small moves make a drag the page can follow. To the left, step 6 is at 0.85 - 0.7 * 6 /
  // 12 = 0.5, the middle of the screen.
  for (let step = 1; step <= 12; step++) {
    await sim.page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 12), y);
  }
  await sim.page.mouse.up();
}

/** Waits until the tab pages have come to rest on a whole page after a swipe or a tap. */
async function pagesAtRest(sim: Sim, screen: ScreenInfo): Promise<void> {
  const pages = sim.frame(screen).getByTestId('tab-pages').first();
  // One page is as wide as the parent that frames the strip; the strip's horizontal shift is
  // compared with this width.
  const width = await pages.evaluate((el) => (el.parentElement ?? el).getBoundingClientRect().width);
  await expect
    .poll(async () => {
      const x = await pages.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
      // With a width of 400, a shift of -800 gives -2 and counts as rest, while -600 gives -1.5
      // and does not. A strip that has not begun to move also counts as rest, so callers first
      // wait for the selected tab to change.
      return Math.abs(x / width - Math.round(x / width)) < 0.001;
    })
    .toBe(true);
}

/**
 * Expects a single selected tab: the locator is strict and would throw on two.
 */
async function selectedTab(sim: Sim, screen: ScreenInfo): Promise<string> {
  return (await sim.frame(screen).getByRole('tab', { selected: true }).textContent()) ?? '';
}

/** The host page on top once it has opened, with its query pairs. */
async function hostPage(sim: Sim, cmd: string): Promise<URLSearchParams> {
  // Waits for the page before reading it, as it opens some time after the click. The pairs come
  // back decoded, so they compare directly with reply values.
  const top = await sim.waitForTop(`cmd=${cmd}`);
  expect(top.kind).toBe('host');
  return new URL(top.url).searchParams;
}

/** Scrolls the shown tab's list to its end until `reached` holds. */
const scrollUntil = (sim: Sim, screen: ScreenInfo, reached: () => Promise<boolean>) =>
  scrollListUntil(sim, screen, reached, { within: shownPage(sim, screen) });

describe('material centre', () => {
  const sim = useSim();

  it('builds the tabs from the categories and loads a tab only when it is first shown', async () => {
    const screen = await openCentre(sim());
    expect(await sim().frame(screen).getByRole('tab').allTextContents()).toEqual(TABS);
    const [category] = await requests(sim(), screen, CATEGORIES);
    // The categories are asked for with a fixed parent, and their reply supplies the ids used in
    // the material requests.
    expect(paramsOf(category)).toEqual({ pid: 5 });

    const all = await nthRequest(sim(), screen, MATERIALS, 1);
    // The first tab asks for all category ids joined by commas, while a category tab sends only
    // its own.
    expect(paramsOf(all)).toEqual({ element_id: '3,7,11,15', currentPage: 1 });
    await shownPage(sim(), screen).getByTestId('material-poster-card').first().waitFor();
    // Checked after the first card is drawn, when a premature load of the articles would already
    // be in the log.
    expect(await requests(sim(), screen, ARTICLES)).toEqual([]);

    await tab(sim(), screen, '文章').click();
    const articles = await nthRequest(sim(), screen, ARTICLES, 1);
    expect(paramsOf(articles)).toEqual({
      _platform_num: '100519',
      platform: 'publicwxapp',
      page: 1,
      limit_num: 10,
    });
    await shownPage(sim(), screen).getByTestId('article-card').first().waitFor();
    // Opening the articles must not load the first tab again, so materials still stand at one
    // request.
    expect(await requests(sim(), screen, MATERIALS)).toHaveLength(1);

    // The tabs the pages slide past on the way are not loaded.
    await tab(sim(), screen, '短视频').click();
    // Number 2, because the first material request belongs to the first tab.
    const videos = await nthRequest(sim(), screen, MATERIALS, 2);
    expect(paramsOf(videos)).toEqual({ element_id: '15', currentPage: 1 });
    await shownPage(sim(), screen).getByTestId('material-video-card').first().waitFor();
    // Moving from the second tab to the sixth passes three category tabs. A load by any of them
    // would raise this count above two.
    expect(await requests(sim(), screen, MATERIALS)).toHaveLength(2);
    expect(await requests(sim(), screen, ARTICLES)).toHaveLength(1);
  });

  it('follows both a swipe and a tap, and each tab keeps its list and place', async () => {
    const screen = await openCentre(sim());
    await nthRequest(sim(), screen, MATERIALS, 1);
    const scroller = shownPage(sim(), screen).locator('[data-refresh-scroller]');
    await shownPage(sim(), screen).getByTestId('material-poster-card').first().waitFor();
    // Set only once a card is drawn, because an empty list has no height to scroll and the
    // position would fall back to 0.
    await scroller.evaluate((el) => (el.scrollTop = 900));

    // Each swipe starts once the pages are at rest, as a person's next swipe would.
    await swipe(sim(), screen, 'left');
    // The selected tab is polled, since it changes only when the swipe has been taken up.
    await expect.poll(() => selectedTab(sim(), screen)).toBe('文章');
    await nthRequest(sim(), screen, ARTICLES, 1);
    await pagesAtRest(sim(), screen);

    await swipe(sim(), screen, 'left');
    await expect.poll(() => selectedTab(sim(), screen)).toBe('节日海报');
    const festival = await nthRequest(sim(), screen, MATERIALS, 2);
    // The third tab sends its single category id and starts at page 1, whatever the other tabs
    // have loaded.
    expect(paramsOf(festival)).toMatchObject({ element_id: '3', currentPage: 1 });
    await pagesAtRest(sim(), screen);

    await swipe(sim(), screen, 'right');
    await expect.poll(() => selectedTab(sim(), screen)).toBe('文章');
    // Returns by tap after a swipe, so both ways of changing tabs act on the same selection.
    await tab(sim(), screen, '全部').click();
    await expect.poll(() => selectedTab(sim(), screen)).toBe('全部');
    expect(
      await shownPage(sim(), screen)
        .locator('[data-refresh-scroller]')
        .evaluate((el) => el.scrollTop),
    ).toBe(900);
    // Coming back asks for nothing again.
    expect(await requests(sim(), screen, MATERIALS)).toHaveLength(2);
    // Four tab changes leave three loads in all: two for materials and one for articles.
    expect(await requests(sim(), screen, ARTICLES)).toHaveLength(1);
  });

  it('pages each tab by its own size: the articles end after their third page of ten', async () => {
    const screen = await openCentre(sim());
    await tab(sim(), screen, '文章').click();
    await nthRequest(sim(), screen, ARTICLES, 1);
    const end = shownPage(sim(), screen).getByText('—— 我是底线 ——');
    // Scrolling stops at the closing line, which appears only after the last page has come in.
    await scrollUntil(sim(), screen, () => end.isVisible());
    const pages = await requests(sim(), screen, ARTICLES, true);
    expect(pages.map((r) => paramsOf(r).page)).toEqual([1, 2, 3]);
    // The third page holds 6 of a possible 10 and so ends the list after 26 articles; no fourth
    // page is asked for.
    expect(pages.map((r) => (dataOf(r) as unknown[]).length)).toEqual([10, 10, 6]);

    await tab(sim(), screen, '全部').click();
    // It is enough that the second request was sent, as only its parameters are checked, so
    // unanswered ones count here.
    await scrollUntil(sim(), screen, async () => (await requests(sim(), screen, MATERIALS)).length >= 2);
    expect(paramsOf((await requests(sim(), screen, MATERIALS))[1])).toEqual({
      element_id: '3,7,11,15',
      currentPage: 2,
    });
  });

  it('shares a poster with its picture', async () => {
    const screen = await openCentre(sim());
    const reply = await nthRequest(sim(), screen, MATERIALS, 1);
    // Keeps only the materials of the poster type, so that the first entry matches the first
    // poster card even if other kinds come before it.
    const posters = ((dataOf(reply) as { materials: unknown[] }).materials ?? [])
      .map(parsed)
      .filter((m) => m.content_type === '10001');
    const card = shownPage(sim(), screen).getByTestId('material-poster-card').first();
    await card.getByRole('button', { name: '分享' }).click();
    await sim().waitForCount('shares', 1);
    // Comparing the whole list also proves that one tap makes exactly one share.
    expect(await sim().shares()).toEqual([{ posterId: '161', shareThemeURL: contentOf(posters[0]).image }]);
  });

  it('previews a video from its picture and publishes it with "使用"', async () => {
    const screen = await openCentre(sim());
    await tab(sim(), screen, '短视频').click();
    const reply = await nthRequest(sim(), screen, MATERIALS, 2);
    // Confirms that the second material request is the video tab's before its reply is matched to
    // the cards.
    expect(paramsOf(reply)).toMatchObject({ element_id: '15' });
    const videos = (dataOf(reply) as { materials: unknown[] }).materials.map(parsed);
    const cards = shownPage(sim(), screen).getByTestId('material-video-card');

    // Covers the first video and the first one without `content`. The simulator's data must hold
    // such a video: otherwise the index is -1 and `contentOf` throws on undefined.
    for (const index of [0, videos.findIndex((v) => v.content === undefined)]) {
      const video = videos[index];
      const videoUrl = (contentOf(video).video as string | undefined) ?? '';
      // Cards further down may lie outside the view, so the card is brought in before its buttons
      // are used.
      await cards.nth(index).scrollIntoViewIfNeeded();
      await cards.nth(index).getByRole('button', { name: '预览视频' }).click();
      const preview = await hostPage(sim(), 'mateial_video_preview');
      // A card without a video address leaves the pair out.
      const video_url = videoUrl ? { video_url: videoUrl } : {};
      // The full set of pairs is compared, so an empty `video_url` would fail just as a wrong one
      // would.
      expect(Object.fromEntries(preview)).toEqual({
        cmd: 'mateial_video_preview',
        ...video_url,
        cover_url: video.cover,
      });
      // The host page covers the list and must be closed before the next button can be pressed.
      await sim().back();

      await cards.nth(index).getByRole('button', { name: '使用' }).click();
      const publish = await hostPage(sim(), 'publishvideo');
      // Publishing names the same video and cover differently from the preview and adds the texts
      // and the product id. The video pair is again left out when there is no address.
      expect(Object.fromEntries(publish)).toEqual({
        cmd: 'publishvideo',
        ...(videoUrl ? { videoPath: videoUrl } : {}),
        coverPath: video.cover,
        desc: video.intro,
        caption: video.name,
        productId: video.product_id,
      });
      await sim().back();
    }
  });

  it('opens an article from its cover and from "详情"', async () => {
    const screen = await openCentre(sim());
    await tab(sim(), screen, '文章').click();
    const reply = await nthRequest(sim(), screen, ARTICLES, 1);
    const [first] = dataOf(reply) as { id: number }[];
    const card = shownPage(sim(), screen).getByTestId('article-card').first();
    // Both controls must lead to the same address, and each round goes back so the second starts
    // from the list.
    for (const control of ['查看文章', '详情']) {
      await card.getByRole('button', { name: control }).click();
      // The closing question mark keeps one id from matching a longer one: 12 does not match a
      // page for 123.
      const top = await sim().waitForTop(`/detail/${first.id}?`);
      expect(top).toMatchObject({ kind: 'host', url: DETAIL_PAGE(first.id) });
      await sim().back();
    }
  });

  it('shares an article as a poster under the host loading indicator', async () => {
    // The delay keeps the loading indicator up long enough to be seen; with an instant answer it
    // could be gone before the check below looks.
    await sim().network(DETAIL, { delayMs: 400 });
    const screen = await openCentre(sim());
    await tab(sim(), screen, '文章').click();
    const [first] = dataOf(await nthRequest(sim(), screen, ARTICLES, 1)) as { id: number }[];
    await shownPage(sim(), screen)
      .getByTestId('article-card')
      .first()
      .getByRole('button', { name: '分享' })
      .click();
    await sim().page.waitForFunction(() => window.hostSim.loading > 0);
    await sim().waitForCount('shares', 1);
    // Read after the share has arrived, so a count above 0 would mean the indicator was left
    // standing.
    expect(await sim().page.evaluate(() => window.hostSim.loading)).toBe(0);

    const detail = await nthRequest(sim(), screen, DETAIL, 1);
    expect(paramsOf(detail)).toEqual({
      _platform_num: '100519',
      _business_tag: 'publicwxapp',
      article_id: first.id,
    });
    // The reply has two parts: the texts, author and cover come from the first, and only the
    // article body comes from the second.
    const { article_info: info, content_info: content } = dataOf(detail) as {
      article_info: Json;
      content_info: Json;
    };
    // Title and cover are each sent under two keys, and both must carry the same value from the
    // reply.
    expect(await sim().shares()).toEqual([
      {
        posterId: '100',
        isQRCode: '0',
        path: 'publicwxapp',
        mpType: '0',
        shareCodeURL: DETAIL_PAGE(first.id),
        title: info.title,
        subTitle: info.summary,
        mpThemeURL: info.cover_path,
        userName: info.author_name,
        imageURL: info.cover_path,
        mpTitle: info.title,
        content: content.content,
      },
    ]);
    // Shown before the request, hidden before the share.
    const steps = (await sim().log({ screen: screen.id })).map((e) =>
      e.channel === NETWORK
        ? String((e.args as { url: string }).url).includes(DETAIL)
          ? 'detail'
          : null
        : e.from === 'module' && e.channel === METHOD
          ? (e.args as { code: string }).code
          : null,
    );
    // Other codes and unrelated requests are dropped first. What remains must match in order and
    // number, so a second show call or a hide after the share would fail.
    expect(steps.filter((s) => s !== null && LOADING_STEPS.includes(s))).toEqual(LOADING_STEPS);
  });

  it('shows the message of a failed article share and shares nothing', async () => {
    // The request itself succeeds here; the failure lies in the reply's code, and its message is
    // what the person must see.
    await sim().network(DETAIL, { reply: { code: '404', msg: '文章不存在或已下线' } });
    const screen = await openCentre(sim());
    await tab(sim(), screen, '文章').click();
    await shownPage(sim(), screen)
      .getByTestId('article-card')
      .first()
      .getByRole('button', { name: '分享' })
      .click();
    await sim().waitForToast('文章不存在或已下线');
    // Checked after the toast, when the attempt is over, so an empty list is not just a share
    // still to come.
    expect(await sim().shares()).toEqual([]);
  });

  it('still offers all material and the articles when the categories fail', async () => {
    await sim().network(CATEGORIES, { reply: { code: '500', msg: '服务繁忙' } });
    const screen = await openCentre(sim());
    // The four category tabs are missing, while the two that do not depend on the reply remain.
    expect(await sim().frame(screen).getByRole('tab').allTextContents()).toEqual(['全部', '文章']);
    // Without category ids the first tab sends -1 in place of the joined list, and still gets
    // posters back.
    expect(paramsOf(await nthRequest(sim(), screen, MATERIALS, 1))).toEqual({
      element_id: '-1',
      currentPage: 1,
    });
    await shownPage(sim(), screen).getByTestId('material-poster-card').first().waitFor();
    // The failed categories stay silent, as the page remains usable without them.
    expect(await sim().toasts()).toEqual([]);
  });

  it('shows the failure of a tab with a retry, and the empty view of a tab without articles', async () => {
    await sim().network(ARTICLES, { reply: { code: '0', data: [] } });
    await sim().network(MATERIALS, { reply: { code: '1', msg: '素材服务繁忙' } });
    const screen = await openCentre(sim());
    await shownPage(sim(), screen).getByText('素材服务繁忙').waitFor();
    // Lifting the override returns materials to the simulator's normal answer, so the retry can
    // succeed. The one for articles stays in place.
    await sim().network(MATERIALS, null);
    await shownPage(sim(), screen).getByRole('button', { name: '点击重试' }).click();
    await shownPage(sim(), screen).getByTestId('material-poster-card').first().waitFor();
    await tab(sim(), screen, '文章').click();
    // An empty list in a successful reply leads to the empty view, not to the failure view with
    // its retry.
    await shownPage(sim(), screen).getByText('暂时没有内容哦~').waitFor();
    expect(await shownPage(sim(), screen).getByTestId('article-card').count()).toBe(0);
  });
});
