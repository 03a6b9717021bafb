/*
 * Runs `AppRouter` against a test host that records what arrives on the container channel, so both
 * the calls sent and the results handed back are checked. Each test starts with a fresh host, an
 * empty call list and a newly installed container. Order matters inside a test: `init` must come
 * before a page is opened, and `settle` before the recorded calls of an opening are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTAINER_CHANNEL } from '../../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../../platform/channel/test_host';
import { installNavigationContainer } from '../../platform/container/navigation_container';
import { appGlobalConfig } from '../app/global_config_store';
import { AppRouter } from './app_router';
import type { RouterRegister } from './router_register';

let host: TestHost;
let calls: { method: string | null; args: unknown }[];

beforeEach(() => {
  host = connectTestHost();
  calls = [];
  // `ContainerRouter` reads this address at each open to plan the push, so it must be set before
  // `openPage` runs.
  appGlobalConfig.addMap({ appHost: 'vendora://app' });
  installNavigationContainer({ url: 'vendora://app?cmd=home', containerId: 'test', arguments: {} });
});

function hostAnswers(reply: unknown) {
  // The same reply goes to every method, so a test tells `push` from `pop` by `calls`, not by the
  // answer.
  host.endpoint.setHandler(CONTAINER_CHANNEL, ({ method, args }) => {
    calls.push({ method, args });
    return reply;
  });
}

describe('AppRouter', () => {
  it.each([
    ['a map result reaches the handler as it is', { talk: '话题' }, { talk: '话题' }],
    ['a text result is wrapped under "data"', 'x', { data: 'x' }],
    ['no result gives {"data": null}', null, { data: null }],
  ])('%s', async (_name, closedWith, expected) => {
    hostAnswers(closedWith);
    const router = new AppRouter();
    // Without this declaration the link would be refused, as the next test shows.
    router.registerHostPages([{ cmd: 'hostcheckpage' }]);
    router.init();
    const results: unknown[] = [];
    router.openPage('vendora://app?cmd=hostcheckpage', {
      arguments: { a: '1' },
      resultHandler: (r) => results.push(r),
    });
    // The handler runs in a later promise step; read without this wait, `results` would still be
    // empty.
    await settle();
    // The expected args hold `cmd` from the link's query beside the caller's own `a`.
    expect(calls).toEqual([
      {
        method: 'push',
        args: {
          url: 'vendora://app?cmd=hostcheckpage',
          args: { cmd: 'hostcheckpage', a: '1' },
          kind: 'host',
        },
      },
    ]);
    expect(results).toEqual([expected]);
  });

  it('a link it refuses opens nothing, and its handler is never called', async () => {
    hostAnswers(null);
    const router = new AppRouter();
    router.init();
    const results: unknown[] = [];
    router.openPage('vendora://app?cmd=hostcheckpage', { resultHandler: (r) => results.push(r) });
    await settle();
    expect(calls).toEqual([]);
    expect(results).toEqual([]);
  });

  it('before init opens nothing and closing answers false', async () => {
    // The host would answer true, so the false below can only come from the router itself.
    hostAnswers(true);
    const router = new AppRouter();
    router.openPage('vendora://app?cmd=x');
    expect(await router.closePage({ a: 1 })).toBe(false);
    await settle();
    expect(calls).toEqual([]);
  });

  it('closePage pops with the result and answers what the container says', async () => {
    hostAnswers(true);
    const router = new AppRouter();
    router.init();
    expect(await router.closePage({ talk: 't' })).toBe(true);
    expect(calls).toEqual([{ method: 'pop', args: { result: { talk: 't' } } }]);
  });

  it('keeps one register per type, in the order added', () => {
    class A implements RouterRegister {
      registerReduxPages = () => new Map();
      registerContainerPages = () => new Map();
    }
    // `B` adds nothing to `A` yet counts as its own type, because registers are compared by
    // constructor; an `instanceof` check would drop `b`.
    class B extends A {}
    const router = new AppRouter();
    const a = new A();
    const b = new B();
    // The null is skipped and the second `A` ignored, which leaves `a` and `b`.
    [a, null, new A(), b].forEach((r) => router.registerRouter(r));
    expect(router.getRouterRegisterList()).toEqual([a, b]);
    expect(router.getRouterRegisterList()[1]).toBe(b);
  });
});
