/*
 * Runs real module pages in the simulator and checks the host's side of the exchange: start-up
 * data, toasts, host pages, system back, crash reports and network requests. The usual course is
 * to open a screen, act in its frame or on the simulator, then read the log, whose entries pair a
 * request with its reply or error. Waiting for a `settled` entry comes before reading a reply,
 * since requests are answered asynchronously. Faults and overrides are put in place before the
 * screen that should meet them is opened.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type LogEntry } from './harness';

// The simulator playing the host for real module containers.

const METHOD = 'com.vendora.app/method';
const MESSAGE = 'com.vendora.app/message';
const IMAGE = 'com.vendora.app/image';
const NETWORK = 'com.vendora.app/network';
const CONTAINER = 'com.vendora.app/container';

const code = (e: LogEntry) => (e.args as { code?: string }).code;
const imageName = (e: LogEntry) => (e.args as { data: { imageName: string } }).data.imageName;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('module start-up against the host', () => {
  const sim = useSim();

  it.each([
    ['android', 'ls_default_icon', 'icon_user_avatar'],
    ['ios', 'base_placeholder', 'rw_mine_face'],
  ] as const)(
    'on %s asks for the maps, the two pictures and the user, then the user detail',
    async (platform, placeholder, avatar) => {
      await sim().configure({ platform, userInfo: { name: '测试用户', userId: 'u-778' } });
      const screen = await sim().open(await sim().routeUrl('fluttersplashpage'));
      expect(screen.kind).toBe('module');

      // The detail request needs the user record first, so once it has settled the log read below
      // already holds the earlier start-up requests.
      const detail = await sim().waitForLog({
        screen: screen.id,
        channel: NETWORK,
        url: 'retailApp-web/user/getDetail.do',
        settled: true,
      });
      const log = await sim().log({ screen: screen.id, from: 'module' });
      const methods = log.filter((e) => e.channel === METHOD);
      // Sorted on both sides because the order among the four does not matter here; the slice
      // still requires them to be the first four method calls.
      expect(methods.slice(0, 4).map(code).sort()).toEqual(
        ['platformAppGlobalConfig', 'platformAppHost', 'platformAppResources', 'platformAppUserInfo'].sort(),
      );
      expect(methods.every((e) => e.method === 'native_method' && e.error === null)).toBe(true);

      const images = log.filter((e) => e.channel === IMAGE);
      expect(images.map(imageName).sort()).toEqual([avatar, placeholder].sort());
      expect(
        (images.find((e) => imageName(e) === placeholder)!.args as { data: { folder?: string } }).data.folder,
      ).toBe('Images');
      // Picture bytes are read as a value with index keys. `Object.values` lists integer keys in
      // ascending order, so the slice is the first four bytes.
      for (const e of images)
        expect(Object.values(e.reply as Record<string, number>).slice(0, 4)).toEqual(PNG_SIGNATURE);

      const userInfo = methods.find((e) => code(e) === 'platformAppUserInfo')!;
      // The user record travels as JSON text, unlike the detail reply below, which is already an
      // object.
      expect(JSON.parse(userInfo.reply as string)).toEqual({ name: '测试用户', userId: 'u-778' });
      // The detail request follows the user record and carries its id.
      expect(detail.seq).toBeGreaterThan(userInfo.seq);
      expect(detail.method).toBe('post');
      expect((detail.args as { body: unknown }).body).toEqual({ userId: 'u-778' });
      const reply = detail.reply as { code: string; data: { picUrl: string } };
      expect(reply.code).toBe('0');
      // The picture address contains the configured id, `u-778`, so the id went from the user
      // record through the request into the reply.
      expect(reply.data.picUrl).toContain('/img/avatar-u-778');
    },
  );

  it('a host that fails every start-up request still gets a page', async () => {
    await sim().configure({ failStartup: true });
    const screen = await sim().open(await sim().routeUrl('fluttersplashpage'));
    // `attached` asks only that the root exists in the document, not that it has anything visible
    // in it.
    await sim().frame(screen).locator('#root').waitFor({ state: 'attached' });
    const startup = await sim().log({ screen: screen.id, channel: METHOD, settled: true });
    expect(startup.map(code)).toEqual(
      expect.arrayContaining(['platformAppHost', 'platformAppGlobalConfig', 'platformAppResources']),
    );
    // `every` is true for an empty list, so the check of the codes above is what guarantees there
    // were requests to judge.
    expect(startup.every((e) => e.error?.code === 'startupFailure')).toBe(true);
    expect(
      (await sim().log({ screen: screen.id, channel: IMAGE, settled: true })).every((e) => e.error !== null),
    ).toBe(true);
    // No user record came, so no user detail is asked for; the page stands and reported no crash.
    expect(await sim().log({ screen: screen.id, channel: NETWORK })).toEqual([]);
    expect(await sim().crashes()).toEqual([]);
    expect(await sim().stack()).toEqual([screen]);
  });
});

describe('host services used by module pages', () => {
  const sim = useSim();

  it('shows a toast the module asks for and answers that it was shown', async () => {
    const screen = await sim().open(await sim().routeUrl('fluttertestpage'));
    await sim().frame(screen).getByText('测试 toast').click();
    await sim().waitForToast('这里是 Toast');
    const toast = await sim().waitForLog({ screen: screen.id, code: 'platformAppToast', settled: true });
    expect(toast.reply).toEqual({ state: true });
    await sim().page.getByTestId('native-toast').filter({ hasText: '这里是 Toast' }).waitFor();
  });

  it('a module page opens a host page and gets the result it closes with', async () => {
    const opener = await sim().open(await sim().routeUrl('fluttercomponentpage'));
    await sim().frame(opener).getByText('网络请求').click();
    const hostPage = await sim().waitForTop('flutterNetworkPage');
    expect(hostPage.kind).toBe('host');
    const page = sim().screen(hostPage);
    expect(await page.getByTestId('host-cmd').textContent()).toBe('flutterNetworkPage');
    await page.getByLabel('result').fill('{"picked": "海报A"}');
    await page.getByRole('button', { name: 'Close with result' }).click();

    // The push is answered with the result the host page closes with, so this wait has to follow
    // the close. The JSON typed above comes back as an object.
    const push = await sim().waitForLog({
      screen: opener.id,
      channel: CONTAINER,
      method: 'push',
      settled: true,
    });
    expect(push.reply).toEqual({ picked: '海报A' });
    expect(await sim().stack()).toEqual([opener]);
    // The host itself opened only the first screen, so it received no result.
    expect(await sim().results()).toEqual([]);
  });

  it('system back closes the top screen and hands the host a null result', async () => {
    const screen = await sim().open(await sim().routeUrl('fluttersplashpage'));
    await sim().back();
    expect(await sim().stack()).toEqual([]);
    // A screen the host opened itself leaves an entry here even without a result: system back
    // records null, not nothing.
    expect(await sim().results()).toEqual([{ screen: screen.id, url: screen.url, result: null }]);
    const events = await sim().log({
      screen: screen.id,
      channel: CONTAINER,
      from: 'host',
      method: 'pageEvent',
    });
    expect(events.map((e) => (e.args as { event: string }).event)).toEqual(['push', 'show', 'pop']);
  });

  it('a screen closed before its first frame still settles the open that made it', async () => {
    // Both calls run inside the page so that back is issued without awaiting the open first.
    // Returning `opening` makes the evaluate wait for it, so an open that never settled would time
    // the test out.
    const opened = await sim().page.evaluate(async () => {
      const opening = window.hostSim.open('fluttersplashpage');
      await window.hostSim.back();
      return opening;
    });
    expect(opened.kind).toBe('module');
    expect(await sim().stack()).toEqual([]);
    expect(await sim().results()).toEqual([{ screen: opened.id, url: opened.url, result: null }]);
  });

  it.each([
    [
      'an uncaught error',
      () =>
        setTimeout(() => {
          // Thrown from a timer, the error escapes the evaluate call and reaches the page as
          // uncaught; thrown directly it would only reject the evaluate. The `void` in the next
          // case likewise keeps the rejected promise from being returned and awaited.
          throw new Error('boom from the page');
        }),
    ],
    ['an unhandled rejection', () => void Promise.reject(new Error('boom from the page'))],
  ])('%s in a module page gives one crash report', async (_name, crash) => {
    const screen = await sim().open(await sim().routeUrl('fluttersplashpage'));
    const frame = await sim().contentFrame(screen);
    await frame.evaluate(crash);
    await sim().waitForCount('crashes', 1);
    // A round trip after the crash: any second report would have arrived before its answer.
    await sim().sendToModule('platformLogin', {});
    const crashes = await sim().crashes();
    expect(crashes).toHaveLength(1);
    expect(crashes[0].screen).toBe(screen.id);
    expect(crashes[0].crash_message).toContain('boom from the page');
    // Counts the messages in the log as well as the reports kept, so a second message that left no
    // report would still show.
    expect((await sim().log({ channel: MESSAGE, code: 'postCatchedException' })).length).toBe(1);
    await sim()
      .page.getByRole('button', { name: /Crashes/ })
      .click();
    await sim().page.getByTestId('crash-report').filter({ hasText: 'boom from the page' }).waitFor();
  });
});

describe('network', () => {
  const sim = useSim();

  it.each([
    [
      'a reply',
      { reply: { code: '0', msg: '成功', data: { roleName: '覆盖的角色-9527' } } },
      '覆盖的角色-9527',
    ],
    ['a failure', { error: '网络连接已断开' }, '网络连接已断开'],
  ])('an override answers a request with %s', async (_name, response, shown) => {
    await sim().network('getRole.do', response);
    const screen = await sim().open(await sim().routeUrl('flutternetworkpage'));
    await sim().frame(screen).getByText(shown).waitFor();
    const request = await sim().waitForLog({
      screen: screen.id,
      channel: NETWORK,
      url: 'getRole.do',
      settled: true,
    });
    // The case decides what is compared: a failure's text must arrive as the error message, a
    // reply must arrive whole.
    if ('error' in response) expect(request.error?.message).toBe(response.error);
    else expect(request.reply).toEqual(response.reply);
  });

  it('without an override the dev back-end answers; a dead address fails as a host says it, the cause in the details', async () => {
    const screen = await sim().open(await sim().routeUrl('flutternetworkpage'));
    const live = await sim().waitForLog({
      screen: screen.id,
      channel: NETWORK,
      url: 'getRole.do',
      settled: true,
    });
    expect((live.reply as { code: string }).code).toBe('0');

    await sim().configure({ hosts: { basic: 'http://127.0.0.1:9/' } });
    // A new screen sends its own request, and filtering the log by its id keeps the earlier live
    // answer out.
    const second = await sim().open(await sim().routeUrl('flutternetworkpage'));
    const dead = await sim().waitForLog({
      screen: second.id,
      channel: NETWORK,
      url: 'getRole.do',
      settled: true,
    });
    expect(dead.error?.message).toBe('网络连接失败');
    expect(String(dead.error?.details)).toMatch(/127\.0\.0\.1:9.* failed/);
  });
});
