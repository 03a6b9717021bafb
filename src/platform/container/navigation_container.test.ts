/*
 * Exercises the container from both ends: tests call its methods directly as the module would, and
 * send calls through a connected test host as the native side would, then compare what reached the
 * other end. A fresh host and a started container are set up before each test, because the last
 * push, the sent-once flags and the handler lists live on the container instance. The launch query
 * cases stand apart, since they parse a text without touching either end. The spare screen group
 * installs a second container over the first, so host calls there reach the spare unless a test
 * starts the first one again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTAINER_CHANNEL, NETWORK_CHANNEL } from '../channel/channel_names';
import { moduleChannels } from '../channel/module_channels';
import { connectTestHost, settle, type TestHost } from '../channel/test_host';
import { addAppLifecycleListener, AppBinding } from './app_binding';
import { parseLaunchQuery } from './launch_query';
import {
  installNavigationContainer,
  RENDERED_HOLD_MS,
  type NavigationContainer,
} from './navigation_container';

let host: TestHost;
let container: NavigationContainer;
/**
 * Plays the host calling into the module: an error thrown in the container's handler comes back as
 * a rejected promise, which the failure cases below rely on.
 */
const hostCall = (method: string, args: unknown = {}) =>
  host.endpoint.invokeMethod(CONTAINER_CHANNEL, method, args);

beforeEach(() => {
  host = connectTestHost('c7');
  container = installNavigationContainer({
    url: 'vendora://app?cmd=flutterrecordpage',
    containerId: 'c7',
    arguments: {},
  });
  // Host calls are answered from here on, since start() registers the channel handler. The route
  // test also decides the kind of a push made without one: "cmd=flutter..." gives "module",
  // anything else "host".
  container.start({
    isModuleRoute: (url) => url.includes('cmd=flutter'),
    routeNames: () => ['fluttermainpage', 'flutterrecordpage'],
  });
});

describe('launch query', () => {
  it.each([
    [
      'page, cid and args',
      '?page=vendora%3A%2F%2Fapp%3Fcmd%3Dx%26a%3D1&cid=s3&args=%7B%22vzerNum%22%3A%2212%22%7D',
      { pageUrl: 'vendora://app?cmd=x&a=1', containerId: 's3', arguments: { vzerNum: '12' } },
    ],
    [
      'no args: the page URL pairs',
      '?page=vendora%3A%2F%2Fapp%3Fcmd%3Dx%26k%3Da%2Bb',
      { arguments: { cmd: 'x', k: 'a b' } },
    ],
    ['args that are not an object', '?page=fluttermainpage&args=%5B1%5D', { arguments: {} }],
    [
      'nothing named',
      '',
      { pageUrl: '', containerId: 'main', arguments: {}, hostOrigin: null, platform: null },
    ],
    [
      'platform and host origin',
      '?platform=iOS&hostOrigin=https%3A%2F%2Fh.example',
      { platform: 'ios', hostOrigin: 'https://h.example' },
    ],
  ])('%s', (_name, search, expected) => {
    // Matches a subset, so a row lists just the fields it is about. The page value is decoded
    // twice: "k%3Da%2Bb" first becomes "k=a+b" as part of the page URL, then that URL's own query
    // is read and "+" turns into a space, giving "a b".
    expect(parseLaunchQuery(search)).toMatchObject(expected);
  });
});

describe('module to host', () => {
  it.each([
    ['a module route', 'vendora://app?cmd=fluttertalklist', 'module'],
    ['a host page', 'vendora://app?cmd=login', 'host'],
  ])('push of %s completes with the pushed screen result', async (_name, url, kind) => {
    const pushes: unknown[] = [];
    // The comma expression notes the call's args and answers with the screen result in one step.
    host.endpoint.setHandler(CONTAINER_CHANNEL, ({ args }) => (pushes.push(args), { talk: 't' }));
    expect(await container.push(url, { a: 1 })).toEqual({ talk: 't' });
    // "cmd" shows up in the args although the caller passed just "a": the query does not carry
    // "a", so the query pairs are sent along with it, because args handed over replace the query
    // on the host's side.
    expect(pushes).toEqual([{ url, args: { cmd: url.split('cmd=')[1], a: 1 }, kind }]);
    expect(host.requests[0].container).toBe('c7');
  });

  it.each([
    ['no arguments', 'vendora://app?cmd=flutterfanslist&vzerNum=7', {}, undefined],
    [
      'arguments the query already carries',
      'vendora://app?cmd=flutterfanslist&vzerNum=7',
      { vzerNum: '7' },
      undefined,
    ],
    [
      'an argument the query lacks',
      'vendora://app?cmd=fluttertalklist&selected_talkid=3',
      { extra: 'x' },
      { cmd: 'fluttertalklist', selected_talkid: '3', extra: 'x' },
    ],
    [
      'a value that is not the text of the query',
      'vendora://app?cmd=flutternetworkpage',
      { query: { aaa: 'bbb' } },
      { cmd: 'flutternetworkpage', query: { aaa: 'bbb' } },
    ],
  ])('a push with %s hands over args only beyond the query', async (_name, url, args, expected) => {
    const pushes: Record<string, unknown>[] = [];
    host.endpoint.setHandler(
      CONTAINER_CHANNEL,
      ({ args: a }) => (pushes.push(a as Record<string, unknown>), null),
    );
    await container.push(url, args);
    expect(pushes[0].args).toEqual(expected);
    // Reading a missing key and reading a key set to undefined look the same to the check above,
    // so this one makes sure the key itself is left out when the query already carries everything.
    expect('args' in pushes[0]).toBe(expected !== undefined);
  });

  it.each([
    ['the host closed it', () => true, true],
    ['the host refused', () => false, false],
    [
      'the call failed',
      () => {
        throw new Error('x');
      },
      false,
    ],
  ])('pop answers whether %s', async (_name, reply, expected) => {
    host.endpoint.setHandler(CONTAINER_CHANNEL, reply);
    // pop resolves to true for an answer of exactly true; a thrown error is caught and logged, so
    // callers get false instead of a rejection.
    expect(await container.pop({ r: 1 })).toBe(expected);
  });

  it('a push repeated at once (a double tap) joins the first; after it has closed, it opens again', async () => {
    const pushes: unknown[] = [];
    const closeScreen: ((v: unknown) => void)[] = [];
    host.endpoint.setHandler(CONTAINER_CHANNEL, ({ args }) => {
      pushes.push(args);
      // The answer stays pending until the test resolves it, which keeps the first screen open
      // while the second tap arrives.
      return new Promise((r) => closeScreen.push(r));
    });
    const url = 'vendora://app?cmd=product_material_preview&id=1';
    const first = container.push(url, { a: 1 });
    // Same URL, args and kind give the same key, and less than REPEAT_PUSH_MS has passed, so this
    // returns the first push's promise and sends nothing.
    const twin = container.push(url, { a: 1 });
    await settle();
    expect(pushes).toHaveLength(1);
    closeScreen[0]({ r: 1 });
    expect(await first).toEqual({ r: 1 });
    expect(await twin).toEqual({ r: 1 });
    // This may still fall within the 500 ms window; it opens a new screen because the first push
    // clears its entry once its result has settled.
    const again = container.push(url, { a: 1 });
    await settle();
    expect(pushes).toHaveLength(2);
    closeScreen[1](null);
    await again;
  });

  it('a failed push completes with null', async () => {
    // The test sets no container handler on the host. Errors and empty answers both end as null,
    // so a caller of push needs no catch.
    expect(await container.push('vendora://app?cmd=x')).toBeNull();
  });

  it("holds the page's requests until rendered has gone out, then sends them in order", async () => {
    host.endpoint.setHandler(CONTAINER_CHANNEL, () => null);
    container.holdPageRequestsUntilRendered();
    const request = (method: string) =>
      moduleChannels()
        .invokeMethod(NETWORK_CHANNEL, method, { url: 'u', body: null })
        .catch(() => null);
    void request('get');
    void request('post');
    await settle();
    expect(host.requests).toEqual([]);
    // notifyRendered makes its own call before it releases the hold, which puts "rendered" ahead
    // of the two waiting requests; these then keep the order they were made in.
    container.notifyRendered();
    await settle();
    expect(host.requests.map((r) => r.method)).toEqual(['rendered', 'get', 'post']);
  });

  it('lets held requests go when no first frame comes in time', () => {
    // The fake clock has to be in place before the hold starts, or its timeout would be set on the
    // real one.
    vi.useFakeTimers();
    try {
      container.holdPageRequestsUntilRendered();
      void moduleChannels()
        .invokeMethod(NETWORK_CHANNEL, 'get', { url: 'u', body: null })
        .catch(() => null);
      // With a hold of 1000 ms, nothing has gone out at 999 ms; the next millisecond fires the
      // timeout and releases the request, with no "rendered" sent.
      vi.advanceTimersByTime(RENDERED_HOLD_MS - 1);
      expect(host.requests).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(host.requests.map((r) => r.method)).toEqual(['get']);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('sends rendered once', async () => {
    host.endpoint.setHandler(CONTAINER_CHANNEL, () => null);
    container.notifyRendered();
    container.notifyRendered();
    await settle();
    expect(host.requests.map((r) => r.method)).toEqual(['rendered']);
  });
});

describe('host to module', () => {
  it('routes lists the route names', async () => {
    expect(await hostCall('routes')).toEqual(['fluttermainpage', 'flutterrecordpage']);
  });

  it.each([
    ['no handler', [], false, []],
    ['a handler that takes it', [true], true, [0]],
    ['the top handler declines, the one below takes it', [true, false], true, [1, 0]],
    ['only the top one is asked when it takes it', [false, true], true, [1]],
    ['every handler declines', [false, false], false, [1, 0]],
  ])('back with %s', async (_name, answers, handled, asked) => {
    const calls: number[] = [];
    // Handlers are pushed in array order, so the last answer belongs to the top of the stack. For
    // [true, false], handler 1 is asked first and declines, then handler 0 takes it: calls are [1,
    // 0].
    answers.forEach((answer, i) => container.pushBackHandler(() => (calls.push(i), answer)));
    expect(await hostCall('back')).toBe(handled);
    expect(calls).toEqual(asked);
  });

  it('a removed back handler is no longer asked', async () => {
    const handler = vi.fn(() => true);
    // Adds the handler and at once calls the removal function it got back.
    container.pushBackHandler(handler)();
    expect(await hostCall('back')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('page events and lifecycle reach the visibility observers', async () => {
    const seen: string[] = [];
    const log = (what: string) => (route: string) => seen.push(`${what} ${route}`);
    const remove = container.addVisibilityObserver({
      onPagePush: log('push'),
      onPageShow: log('show'),
      onPageHide: log('hide'),
      onPagePop: log('pop'),
      onForeground: log('foreground'),
      onBackground: log('background'),
    });
    for (const event of ['push', 'show', 'hide', 'pop']) await hostCall('pageEvent', { event, url: 'u' });
    // Lifecycle calls carry no URL, so observers are given the URL of the page the container
    // shows.
    await hostCall('lifecycle', { state: 'background' });
    await hostCall('lifecycle', { state: 'foreground' });
    remove();
    // Sent after the removal, so it must leave no second "show u" in the list.
    await hostCall('pageEvent', { event: 'show', url: 'u' });
    expect(seen).toEqual([
      'push u',
      'show u',
      'hide u',
      'pop u',
      'background vendora://app?cmd=flutterrecordpage',
      'foreground vendora://app?cmd=flutterrecordpage',
    ]);
    // An event name outside the known four throws before it is recorded or any observer is told.
    await expect(hostCall('pageEvent', { event: 'bogus' })).rejects.toThrow();
  });
});

describe('lifecycle gate', () => {
  it('passes on only the changes the container reports, once each', async () => {
    const binding = AppBinding.ensureInitialized(document);
    const states: string[] = [];
    const stop = addAppLifecycleListener((s) => states.push(s));
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // The document reports itself hidden, yet listeners hear nothing: the change has to come from
    // the host's lifecycle call.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual([]);
    await hostCall('lifecycle', { state: 'background' });
    // A repeated state adds no second "paused".
    await hostCall('lifecycle', { state: 'background' });
    hidden.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await hostCall('lifecycle', { state: 'foreground' });
    stop();
    expect(states).toEqual(['paused', 'resumed']);
    expect([binding.lifecycleGate, binding.lifecycleState]).toEqual([true, 'resumed']);
  });
});

describe('a spare screen', () => {
  let spare: NavigationContainer;
  beforeEach(() => {
    // Runs after the outer setup and takes over the channel when started; the outer variable still
    // holds the c7 container.
    spare = installNavigationContainer({ url: '', containerId: 'w1', arguments: {} }, { spare: true });
    spare.start({ isModuleRoute: () => true, routeNames: () => ['flutterrecordpage'] });
  });

  it('is a spare only with prewarm=1 and no page', () => {
    expect(parseLaunchQuery('?prewarm=1&cid=w1').prewarm).toBe(true);
    expect(parseLaunchQuery('?prewarm=1&page=flutterrecordpage').prewarm).toBe(false);
    expect(parseLaunchQuery('?page=flutterrecordpage').prewarm).toBe(false);
  });

  it('refuses page events, lifecycle and back before "open", and notes them', async () => {
    await expect(hostCall('pageEvent', { event: 'show' })).rejects.toThrow('before "open"');
    await expect(hostCall('lifecycle', { state: 'background' })).rejects.toThrow('before "open"');
    await expect(hostCall('back')).rejects.toThrow('before "open"');
    // Each refused call is noted before the error is thrown. A page event is noted with its event
    // name, the others by method alone.
    expect(spare.spareRecord?.early).toEqual(['pageEvent show', 'lifecycle', 'back']);
  });

  it('takes the page and screen id of "open" once; its frames carry the new id', async () => {
    host.endpoint.setHandler(CONTAINER_CHANNEL, () => null);
    const opened = spare.whenOpened();
    const url = 'vendora://app?cmd=flutterfanslist&vzerNum=7';
    expect(await hostCall('open', { url, cid: 's4' })).toBe(true);
    expect(await opened).toEqual({
      url,
      containerId: 's4',
      arguments: { cmd: 'flutterfanslist', vzerNum: '7' },
      reconfigure: false,
    });
    expect(spare.page).toEqual({
      url,
      containerId: 's4',
      arguments: { cmd: 'flutterfanslist', vzerNum: '7' },
    });
    // A second "open" is turned down before the page or the screen id is touched, so the
    // "rendered" below still carries s4, not s5.
    expect(await hostCall('open', { url: 'vendora://app?cmd=x', cid: 's5' })).toBe(false);
    spare.notifyRendered();
    await settle();
    expect(host.requests.at(-1)).toMatchObject({ method: 'rendered', container: 's4' });
    // The same call was refused while the spare waited; now it must resolve.
    await hostCall('pageEvent', { event: 'show' });
  });

  it.each([
    ['no url', { cid: 's4' }, '"url"'],
    ['no screen id', { url: 'vendora://app?cmd=x' }, '"cid"'],
    ['args that are not a map', { url: 'u', cid: 's4', args: [1] }, '"args"'],
    ['reconfigure that is not true or false', { url: 'u', cid: 's4', reconfigure: 'yes' }, '"reconfigure"'],
  ])('an "open" with %s fails and leaves the spare waiting', async (_name, args, key) => {
    // The args are read before the spare's state changes, so a bad "open" uses nothing up and the
    // valid one after it still succeeds. The error text names the offending key.
    await expect(hostCall('open', args)).rejects.toThrow(key);
    expect(await hostCall('open', { url: 'u', cid: 's4', args: { a: 1 }, reconfigure: true })).toBe(true);
    expect(await spare.whenOpened()).toMatchObject({ arguments: { a: 1 }, reconfigure: true });
  });

  it('a screen loaded with its page answers "open" with false', async () => {
    // Starting the c7 container again makes it the one that answers, in place of the spare. It
    // never waits for a page, so it keeps its own id.
    container.start({ isModuleRoute: () => true, routeNames: () => [] });
    expect(await hostCall('open', { url: 'u', cid: 'c9' })).toBe(false);
    expect(container.page.containerId).toBe('c7');
  });

  it('sends spareReady once', async () => {
    host.endpoint.setHandler(CONTAINER_CHANNEL, () => null);
    spare.notifySpareReady();
    // The first call sets the record's ready time, and a set time makes this one return early.
    spare.notifySpareReady();
    await settle();
    expect(host.requests.map((r) => r.method)).toEqual(['spareReady']);
  });
});
