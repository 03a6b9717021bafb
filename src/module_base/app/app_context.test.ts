/*
 * Runs the application start-up against a fake host and checks what ends up in the configuration
 * store, the user record and the image loader. Each case loads a fresh module graph, gives the
 * fake host its answers, runs init and lets outstanding replies settle before comparing a flat
 * snapshot with the expected one. Further cases cover late pictures, calls coming from the host,
 * and the configuration views, which are fed straight through the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_CHANNEL, METHOD_CHANNEL, NETWORK_CHANNEL } from '../../platform/channel/channel_names';

// Every case starts from fresh singletons (store, user record, bridge service, channels).
async function load() {
  // Must precede the imports below: they then build new singletons, and later imports in the same
  // case return these same instances until the next reset.
  vi.resetModules();
  const testHost = await import('../../platform/channel/test_host');
  const host = testHost.connectTestHost();
  (await import('../../platform/container/host_platform')).setHostPlatform('android');
  const { ImageLoader } = await import('../../component/utils/image_loader');
  // The spies have no replacement, so the real loader methods still run while their arguments are
  // recorded.
  const images = {
    init: vi.spyOn(ImageLoader.instance, 'init'),
    head: vi.spyOn(ImageLoader.instance, 'setUserHeadPic'),
  };
  return {
    host,
    settle: testHost.settle,
    images,
    ...(await import('./app_context')),
    ...(await import('../../component/app/global_config_store')),
    ...(await import('../../component/app/app_user_info')),
    ...(await import('../../component/utils/event_bus')),
  };
}

type Env = Awaited<ReturnType<typeof load>>;

/**
 * The two pictures differ in bytes, so a mix-up of placeholder and head picture shows in the
 * snapshot.
 */
const PLACEHOLDER = new Uint8Array([1, 2, 3]);
const HEAD = new Uint8Array([4, 5]);

/**
 * Three answers are maps while the user record is JSON text, so init has to parse that one before
 * reading it.
 */
const ANSWERS: Record<string, (data: unknown) => unknown> = {
  platformAppHost: () => ({ basic: 'https://b.example/', appHost: 'vendora://app' }),
  platformAppGlobalConfig: () => ({ appName: '沐禾大学', appCode: 'appmwd' }),
  platformAppResources: () => ({ statusBarStartColor: 0xff000001 }),
  platformAppUserInfo: () => JSON.stringify({ userId: 7, name: '张三', mobile: '139' }),
};

/** A host that answers everything, except the one request named by `fails`. */
function serve(env: Env, fails: string | null) {
  // The failing request simply loses its entry. A picture name in `fails` matches no code here and
  // takes effect in the image handler below, and null matches nothing in either place.
  env.host.answerNativeMethods(
    Object.fromEntries(Object.entries(ANSWERS).filter(([code]) => code !== fails)),
  );
  env.host.endpoint.setHandler(IMAGE_CHANNEL, ({ args }) => {
    const name = (args as { data: { imageName: string } }).data.imageName;
    if (name === fails) throw new Error('no such image');
    return name === 'ls_default_icon' ? PLACEHOLDER : HEAD;
  });
  env.host.endpoint.setHandler(NETWORK_CHANNEL, ({ args }) => {
    const { url, body } = args as { url: string; body: { userId: string } };
    // The record's numeric userId 7 has to reach this query as the text "7"; a different address
    // or id gets the 404 reply, and no picture is stored.
    if (url !== 'https://b.example/retailApp-web/user/getDetail.do' || body.userId !== '7')
      return { code: '404' };
    return { code: 0, data: { picUrl: 'https://p.example/7.png' } };
  });
}

function snapshot(env: Env) {
  const { appContext, appGlobalConfig, appUserInfo, images } = env;
  // "not set" means the loader method was not called, which differs from a call with null after a
  // failed picture. The last call is the one read, so a picture that arrives later counts.
  return {
    basic: appContext.appHostConfig.basic,
    appName: appGlobalConfig.appName,
    isMWD: appContext.appGlobalConfigEx.isMWD,
    startColor: appContext.appResourcesConfig.statusBarStartColor,
    user: appUserInfo.name,
    headerPic: appUserInfo.headerPic,
    placeholder: images.init.mock.calls.length ? images.init.mock.calls.at(-1)?.[0] : 'not set',
    head: images.head.mock.calls.length ? images.head.mock.calls.at(-1)?.[0] : 'not set',
  };
}

/**
 * The snapshot of a start with no failures; each failure case overrides just the fields it expects
 * to lose, so damage to another field fails the comparison.
 */
const ALL = {
  basic: 'https://b.example/',
  appName: '沐禾大学',
  isMWD: true,
  startColor: 0xff000001,
  user: '张三',
  headerPic: 'https://p.example/7.png',
  placeholder: PLACEHOLDER,
  head: HEAD,
};

describe('AppContext.init', () => {
  it.each([
    ['nothing fails', null, {}],
    // the user record still comes; only its picture query lacks a base URL
    ['the host map fails', 'platformAppHost', { basic: null, headerPic: null }],
    ['the global configuration fails', 'platformAppGlobalConfig', { appName: null, isMWD: false }],
    ['the resources fail', 'platformAppResources', { startColor: 0xfffb335d }],
    ['the placeholder picture fails', 'ls_default_icon', { placeholder: null }],
    ['the head picture fails', 'icon_user_avatar', { head: null }],
    ['the user record fails', 'platformAppUserInfo', { user: null, headerPic: null }],
  ])('completes with true when %s, leaving only that part empty', async (_name, fails, missing) => {
    const env = await load();
    serve(env, fails);
    expect(await env.appContext.init()).toBe(true);
    // The picture query can outlast init, so its reply is given time to arrive before the
    // snapshot.
    await env.settle();
    expect(snapshot(env)).toEqual({ ...ALL, ...missing });
  });

  it('reads a key of the wrong kind as absent, and says which', async () => {
    const env = await load();
    serve(env, null);
    // Replaces the native answers set by `serve`, while its picture and network handlers stay. The
    // colour is the right number, 0xff000001, but written as text, so it is refused and the
    // default colour shows.
    env.host.answerNativeMethods({
      ...ANSWERS,
      platformAppHost: () => ({ basic: 42, appHost: 'vendora://app', extra: 1 }),
      platformAppResources: () => ({ statusBarStartColor: '4278190081' }),
      platformAppUserInfo: () => JSON.stringify({ userId: 7, name: 3, mobile: '139' }),
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Debug logging is switched on in the same module instance that start-up uses, as no reset has
    // happened since `load`.
    (await import('../../component/utils/module_log')).setModuleDebug(true);
    await env.appContext.init();
    await env.settle();
    expect(snapshot(env)).toMatchObject({ basic: null, startColor: 0xfffb335d, user: null });
    // An undeclared key is kept in the store and not reported, and the numeric user id is accepted
    // as text; only the three keys of a wrong kind produce log lines.
    expect(env.appGlobalConfig.getValue('extra')).toBe(1);
    expect(env.appUserInfo.userID).toBe('7');
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.includes('read as absent'))).toEqual([
      expect.stringContaining('platformAppHost: "basic" is not non-empty text'),
      expect.stringContaining('platformAppResources: "statusBarStartColor" is not ARGB integer'),
      expect.stringContaining('platformAppUserInfo: "name" is not text'),
    ]);
    log.mockRestore();
  });

  it('goes on without a default picture that never comes, and takes it when it does', async () => {
    // Installed before init starts, so its picture wait runs on the fake clock.
    vi.useFakeTimers();
    try {
      const env = await load();
      serve(env, null);
      let answer: (bytes: Uint8Array) => void = () => undefined;
      // The promise executor runs at once, so `answer` is already the real resolver when the
      // handler hands out `late`.
      const late = new Promise<Uint8Array>((resolve) => (answer = resolve));
      env.host.endpoint.setHandler(IMAGE_CHANNEL, ({ args }) =>
        (args as { data: { imageName: string } }).data.imageName === 'ls_default_icon' ? late : HEAD,
      );
      const done = env.appContext.init();
      // Stops one millisecond short of the limit, where init must not have given up yet; the next
      // step of 1 ms reaches it.
      await vi.advanceTimersByTimeAsync(env.PICTURE_WAIT_MS - 1);
      expect(snapshot(env).placeholder).toBe('not set');
      await vi.advanceTimersByTimeAsync(1);
      expect(await done).toBe(true);
      answer(PLACEHOLDER);
      // Moving the clock by zero lets the late picture's promise callbacks run without passing
      // more time.
      await vi.advanceTimersByTimeAsync(0);
      expect(snapshot(env)).toEqual(ALL);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells the views once the picture query has stored the picture', async () => {
    const env = await load();
    serve(env, null);
    const seen: (string | null)[] = [];
    // The listener reads the picture at the moment of the event, so a single entry holding the
    // address proves both that it was stored first and that the event came once.
    env.EventBus.instance.add('checkUserInfo', () => seen.push(env.appUserInfo.headerPic));
    await env.appContext.init();
    await env.settle();
    expect(seen).toEqual(['https://p.example/7.png']);
  });

  it('a host that fails everything still completes, with nothing configured', async () => {
    const env = await load();
    expect(await env.appContext.init()).toBe(true);
    await env.settle();
    expect(snapshot(env)).toMatchObject({ basic: null, appName: null, startColor: 0xfffb335d, user: null });
  });

  it('host calls are not handled before init ends, and answered with null after', async () => {
    const env = await load();
    serve(env, null);
    const call = (code: string, data: unknown) =>
      env.host.endpoint.invokeMethod(METHOD_CHANNEL, 'flutter_method', { code, data }, { encoding: 'json' });
    // The rejection shows that the handler for host calls is registered by init and not on import.
    await expect(call('platformLogin', null)).rejects.toMatchObject({ code: 'notHandled' });
    await env.appContext.init();
    await env.settle();
    const posted: string[] = [];
    // Subscribed after init has settled, so the event from the first picture query is not counted.
    env.EventBus.instance.add('platformLogin', () => posted.push('platformLogin'));
    env.EventBus.instance.add('checkUserInfo', () => posted.push('checkUserInfo'));
    expect(await call('updatePicUrl', { picUrl: 'https://p.example/new.png' })).toBeNull();
    // A picture update changes the picture alone; the name from the earlier user record stays.
    expect([env.appUserInfo.headerPic, env.appUserInfo.name]).toEqual(['https://p.example/new.png', '张三']);
    // Marks where the start-up requests end, so the slice below holds just those caused by the
    // login: the global configuration and the user record, without the host map or the resources.
    const before = env.host.nativeCalls().length;
    expect(await call('platformLogin', {})).toBeNull();
    await env.settle();
    // the new login's user record brings its picture, which the views are told of once stored
    expect(posted).toEqual(['checkUserInfo', 'platformLogin', 'checkUserInfo']);
    expect(
      env.host
        .nativeCalls()
        .slice(before)
        .map((c) => c.code),
    ).toEqual(['platformAppGlobalConfig', 'platformAppUserInfo']);
  });
});

describe('configuration views', () => {
  let env: Env;
  // Init is not run for the table cases; they fill the store directly, and the views read from it.
  beforeEach(async () => {
    env = await load();
  });

  it.each([
    ['', 'B/'],
    ['art', 'B/art/'],
    ['coursebox', 'B/coursebox/'],
  ])('baseBusinessHost(%j)', (name, expected) => {
    env.appGlobalConfig.addMap({ basic: 'B/' });
    expect(env.appContext.appHostConfig.baseBusinessHost(name)).toBe(expected);
  });

  it.each([
    ['appmwd', true, false],
    ['apppgn', false, true],
    ['other', false, false],
  ])('app code %s', (appCode, isMWD, isPGN) => {
    env.appGlobalConfig.addMap({ appCode });
    const config = env.appContext.appGlobalConfigEx;
    expect([config.isMWD, config.isPGN]).toEqual([isMWD, isPGN]);
  });

  // Maps are merged key by key: "basic" survives the later maps that lack it, while "appName" goes
  // from "a" to "b". A key the store does not hold reads as null.
  it('an empty map leaves the store as it was; a later key wins', () => {
    env.appGlobalConfig.addMap({ appName: 'a', basic: 'x' });
    env.appGlobalConfig.addMap({});
    env.appGlobalConfig.addMap({ appName: 'b' });
    expect([
      env.appGlobalConfig.appName,
      env.appGlobalConfig.getValue('basic'),
      env.appGlobalConfig.getValue(''),
    ]).toEqual(['b', 'x', null]);
  });

  // Negative values are the signed form of the same 32 bits: -15654349 + 4294967296 = 4279312947,
  // which is 0xff112233. The out-of-range row sits just one past each limit, and the last row
  // shows that one bad colour falls back without affecting the other.
  it.each([
    [{}, 0xfffb335d, 0xffff5747],
    // A colour is an integer, unsigned or signed 32-bit; text and values out of both ranges are none.
    [{ statusBarStartColor: -15654349, statusBarEndColor: 0x80ffffff }, 0xff112233, 0x80ffffff],
    [{ statusBarStartColor: '#112233', statusBarEndColor: '4278190335' }, 0xfffb335d, 0xffff5747],
    [{ statusBarStartColor: 2 ** 32, statusBarEndColor: -(2 ** 31) - 1 }, 0xfffb335d, 0xffff5747],
    [{ statusBarStartColor: 1.5, statusBarEndColor: 4278190335 }, 0xfffb335d, 0xff0000ff],
  ])('status bar colours from %j', (resources, start, end) => {
    env.appGlobalConfig.addMap(resources);
    const config = env.appContext.appResourcesConfig;
    expect([config.statusBarStartColor, config.statusBarEndColor]).toEqual([start, end]);
  });

  // The text "false" has to switch logging off, although a non-empty string is truthy in
  // JavaScript.
  it.each([
    [true, true],
    ['false', false],
  ])('the host turns logging on or off with "debugLog" = %j', async (value, on) => {
    env.host.answerNativeMethods({ platformAppGlobalConfig: () => ({ debugLog: value }) });
    const log = await import('../../component/utils/module_log');
    // Starts from the opposite setting, so the final check passes only if init really changed it.
    log.setModuleDebug(!on);
    await env.appContext.init();
    expect(log.isModuleDebug()).toBe(on);
  });
});
