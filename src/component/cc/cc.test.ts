/*
 * Runs component calls from builder to callback under fake timers and checks the results, their
 * order and the log lines. A test registers a component, starts a call with `start`, then moves
 * the clock so that pending promises and monitor ticks can run, and reads what reached
 * `delivered`. The framework keeps process-wide state, so it is loaded again before each test and
 * reached through `fw`, not through imports at the top. Results are told apart by their codes: 0
 * for success, negative numbers for the various failures and for cancellation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Every test gets a fresh copy of the framework: the call counter, the registry and the monitor
// are process-wide.
async function load() {
  // Has to come before the imports below: without it they would return the modules already loaded,
  // and a test expecting 'CallId::1' would see the numbering of an earlier one. `module_log` is
  // imported here too, so the debug switch is set on the copy the framework uses.
  vi.resetModules();
  const { CC } = await import('./cc');
  const { CCResult } = await import('./cc_result');
  const { ComponentManager } = await import('./component_manager');
  const { CCMonitor } = await import('./interceptor/cc_monitor');
  const { GlobalCCInterceptorManager } = await import('./interceptor/global_cc_interceptor_manager');
  const { elementCallContext, PageCallContext } = await import('./call_context');
  const { setModuleDebug } = await import('../utils/module_log');
  setModuleDebug(true);
  CC.verbose = true;
  CC.debug = true;
  return {
    CC,
    CCResult,
    ComponentManager,
    CCMonitor,
    GlobalCCInterceptorManager,
    elementCallContext,
    PageCallContext,
  };
}

/**
 * These types are drawn from what `load` returns, because the classes exist only as values of a
 * dynamic import. `Interceptor` is what the call's interceptor list accepts, and `Chain` is what
 * its `intercept` receives.
 */
type Fw = Awaited<ReturnType<typeof load>>;
type Cc = InstanceType<Fw['CC']>;
type Result = InstanceType<Fw['CCResult']>;
type Interceptor = Parameters<InstanceType<Fw['CC']>['interceptors']['push']>[0];
type Chain = Parameters<Interceptor['intercept']>[0];

let fw: Fw;
let logSpy: ReturnType<typeof vi.spyOn>;

function logs(): string[] {
  return logSpy.mock.calls.map((args: unknown[]) => String(args[0]));
}

function registerComponent(name: string, onCall: (cc: Cc) => boolean) {
  // `onCall` is wrapped in a spy so that a test can assert the component was not reached. Its
  // return value matters: false says the answer was already sent, true says it will come later.
  const component = { getName: () => name, onCall: vi.fn(onCall) };
  fw.ComponentManager.registerComponent(component);
  return component;
}

/** Starts a call and records what reaches its callback. */
function start(name: string, setup?: (b: ReturnType<Fw['CC']['obtainBuilder']>) => void) {
  const builder = fw.CC.obtainBuilder(name).setActionName('act');
  // Must run before `build`, which returns the builder to the pool; setting anything on it
  // afterwards throws.
  setup?.(builder);
  const cc = builder.build();
  const delivered: Result[] = [];
  // Without a slow interceptor the component runs inside this very call, so a test may use an id
  // captured in `onCall` right after `start`. The callback comes later: `delivered` is read only
  // once the timers have been advanced.
  const callId = cc.callAsync((_cc, result) => delivered.push(result));
  return { cc, callId, delivered };
}

beforeEach(async () => {
  // Time now moves only when a test advances it, which makes the monitor's ticks, 2000 ms apart,
  // exact to the millisecond.
  vi.useFakeTimers();
  fw = await load();
  logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('call ids', () => {
  it('numbers calls from CallId::1 and keeps an id a call already has', () => {
    registerComponent(
      'a',
      (cc) => (fw.CC.sendCCResult(cc.callId!, fw.CCResult.successWithMapData({})), false),
    );
    expect(start('a').callId).toBe('CallId::1');
    const own = fw.CC.obtainBuilder('a').build();
    own.callId = 'mine';
    // The call with its own id takes no number from the counter, so the next one is 2 and not 3.
    expect(own.callAsync()).toBe('mine');
    expect(start('a').callId).toBe('CallId::2');
  });
});

describe('chain', () => {
  it('answers -5 for an unknown component and runs nothing after validation', async () => {
    const other = registerComponent('known', () => false);
    const { delivered } = start('unknown');
    // Advancing by 0 ms passes no time but lets pending promises settle, which is enough for calls
    // that need not wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered.map((r) => r.code)).toEqual([-5]);
    expect(other.onCall).not.toHaveBeenCalled();
    expect(logs()).toContain('======CC: CallId::1 componentName=unknown is not exists ');
    expect(logs().some((l) => l.includes('start interceptor: ComponentInterceptor'))).toBe(false);
  });

  // Three ways for a call to end without waiting. A component that returns false without having
  // answered has broken its promise and gets -10; one that throws gets -4, and the error goes to
  // the log instead of the caller.
  it.each([
    {
      behaviour: 'answers during onCall',
      onCall: (cc: Cc) => (fw.CC.sendCCResult(cc.callId!, fw.CCResult.successWithData('k', 'v')), false),
      code: 0,
      data: { k: 'v' },
      logged: null,
    },
    {
      behaviour: 'returns false without answering',
      onCall: () => false,
      code: -10,
      data: null,
      logged: 'component.onCall(cc) return false but CC.sendCCResult(...) not called!',
    },
    {
      behaviour: 'throws',
      onCall: () => {
        throw new Error('boom');
      },
      code: -4,
      data: null,
      logged: 'cc defaultExceptionResult Error: boom',
    },
  ])('delivers at once when the component $behaviour', async ({ onCall, code, data, logged }) => {
    registerComponent('a', onCall);
    const { delivered } = start('a');
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toMatchObject({ code, data });
    // This line is logged when a call starts to wait for its answer, so its absence shows that the
    // call finished straight away.
    expect(logs()).not.toContain('======CC: wait4Result');
    if (logged) expect(logs().some((l) => l.includes(logged))).toBe(true);
  });

  it('waits for an answer posted 1 s later', async () => {
    registerComponent('a', (cc) => {
      setTimeout(() => fw.CC.sendCCResult(cc.callId!, fw.CCResult.successWithData('late', 1)), 1000);
      return true;
    });
    const { delivered } = start('a');
    // Nothing at 999 ms, the result at 1000 ms: the answer itself wakes the call, well before the
    // monitor's first tick at 2000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(delivered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered.map((r) => r.data)).toEqual([{ late: 1 }]);
  });

  it('cancels with -8 when the page leaves before the answer, and drops the late answer', async () => {
    let callId = '';
    registerComponent('a', (cc) => {
      callId = cc.callId!;
      return true;
    });
    const element = document.body.appendChild(document.createElement('div'));
    const { cc, delivered } = start('a', (b) => b.setContext(fw.elementCallContext(element)));
    await vi.advanceTimersByTimeAsync(500);
    element.remove();
    // The element is removed at 500 ms, but nobody is told; the monitor finds out at its next
    // tick. 500 + 1499 = 1999 ms is still too early, and one more millisecond reaches the tick
    // that cancels the call.
    await vi.advanceTimersByTimeAsync(1499);
    expect(delivered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(delivered.map((r) => r.code)).toEqual([-8]);
    // A finished call lets go of its context, so it no longer holds on to the page.
    expect(cc.context).toBeNull();
    // The late answer finds no call under its id; it is logged and dropped, and the callback does
    // not run twice.
    fw.CC.sendCCResult(callId, fw.CCResult.successWithMapData({}));
    expect(logs()).toContain('======CC: CCResult received, but cannot found callId: CallId::1');
    expect(delivered).toHaveLength(1);
  });

  it('keeps waiting while the page handle stays on screen', async () => {
    registerComponent('a', () => true);
    const page = new fw.PageCallContext();
    const { delivered } = start('a', (b) => b.setContext(page));
    // Three ticks pass with the page on screen and change nothing: a call without a set timeout
    // may wait indefinitely. Once the page is marked detached, the tick at 8000 ms cancels it.
    await vi.advanceTimersByTimeAsync(6000);
    expect(delivered).toEqual([]);
    page.markDetached();
    await vi.advanceTimersByTimeAsync(2000);
    expect(delivered.map((r) => r.code)).toEqual([-8]);
  });

  it('runs global, then own interceptors, and an own interceptor may change the answer', async () => {
    const order: string[] = [];
    // This list is shared by the calls of one framework copy; the reload before the next test is
    // what removes the entry again.
    fw.GlobalCCInterceptorManager.interceptors.push({
      intercept: (chain: Chain) => (order.push('global'), chain.proceed()),
    });
    registerComponent('a', (cc) => {
      order.push(`component:${cc.params.n}`);
      fw.CC.sendCCResult(cc.callId!, fw.CCResult.successWithData('from', 'component'));
      return false;
    });
    const changer: Interceptor = {
      async intercept(chain) {
        order.push('own');
        // Changed before `proceed`, the parameter reaches the component as 2 although the call was
        // built with 1. What is changed after `proceed` affects the answer on its way back.
        chain.cc.params.n = 2;
        const result = await chain.proceed();
        result.data = { ...result.data, intercepted: true };
        return result;
      },
    };
    const { delivered } = start('a', (b) => b.addParam('n', 1).addInterceptor(changer));
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['global', 'own', 'component:2']);
    expect(delivered.map((r) => r.data)).toEqual([{ from: 'component', intercepted: true }]);
  });

  // `proceed` is the only way on to the component, so an interceptor that returns a result of its
  // own ends the chain there.
  it('skips the component when an interceptor answers without proceeding', async () => {
    const component = registerComponent('a', () => false);
    const answer: Interceptor = { intercept: async () => fw.CCResult.successWithData('by', 'interceptor') };
    const { delivered } = start('a', (b) => b.addInterceptor(answer));
    await vi.advanceTimersByTimeAsync(0);
    expect(component.onCall).not.toHaveBeenCalled();
    expect(delivered.map((r) => r.data)).toEqual([{ by: 'interceptor' }]);
  });

  it.each([
    { behaviour: 'throws', intercept: () => Promise.reject(new Error('bad step')), code: -4 },
    { behaviour: 'answers nothing', intercept: () => Promise.resolve(null), code: -3 },
  ])('answers $code when an own interceptor $behaviour', async ({ intercept, code }) => {
    const component = registerComponent('a', () => false);
    // The cast is needed because the type does not allow an interceptor that resolves to null; the
    // chain has to cope with one all the same and answers -3.
    const step = { intercept } as unknown as Interceptor;
    const { delivered } = start('a', (b) => b.addInterceptor(step));
    await vi.advanceTimersByTimeAsync(0);
    expect(component.onCall).not.toHaveBeenCalled();
    expect(delivered.map((r) => r.code)).toEqual([code]);
  });

  it('swallows and logs an error thrown by the callback', async () => {
    registerComponent(
      'a',
      (cc) => (fw.CC.sendCCResult(cc.callId!, fw.CCResult.successWithMapData({})), false),
    );
    // Built by hand because `start` supplies a callback of its own. The error is thrown after
    // `callAsync` has returned, so no caller could catch it; the log is where it ends up.
    fw.CC.obtainBuilder('a')
      .build()
      .callAsync(() => {
        throw new Error('bad callback');
      });
    await vi.advanceTimersByTimeAsync(0);
    expect(
      logs().some((l) =>
        l.includes('ChainProcessor._performCallback Exception details:\n Error: bad callback'),
      ),
    ).toBe(true);
  });
});

describe('monitor', () => {
  it('serves two calls with one timer and stops at the first tick after both are delivered', async () => {
    const ids: string[] = [];
    registerComponent('a', (cc) => (ids.push(cc.callId!), true));
    const page = new fw.PageCallContext();
    const first = start('a', (b) => b.setContext(page));
    const second = start('a', (b) => b.setContext(page));
    // Two waiting calls, one timer. The tick at 2000 ms still finds the second call waiting, so
    // the timer stays.
    expect(vi.getTimerCount()).toBe(1);
    fw.CC.sendCCResult(ids[0], fw.CCResult.successWithMapData({}));
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.getTimerCount()).toBe(1);
    fw.CC.sendCCResult(ids[1], fw.CCResult.successWithMapData({}));
    await vi.advanceTimersByTimeAsync(0);
    expect([first.delivered.length, second.delivered.length]).toEqual([1, 1]);
    // Delivering the last answer does not stop the timer by itself. The tick at 4000 ms finds
    // nothing waiting and ends it, and the next call that waits starts a new one.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.getTimerCount()).toBe(0);
    expect(logs().filter((l) => l.endsWith('cc new monitor timer'))).toHaveLength(1);
    start('a');
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('answers and cancellation', () => {
  it('drops a second answer for the same call', async () => {
    let callId = '';
    registerComponent('a', (cc) => ((callId = cc.callId!), true));
    const { delivered } = start('a');
    fw.CC.sendCCResult(callId, fw.CCResult.successWithData('n', 1));
    // Sent before the first answer has reached the callback. The call is still found, as the log
    // names its component, but its result is already settled and the first answer stands.
    fw.CC.sendCCResult(callId, fw.CCResult.successWithData('n', 2));
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered.map((r) => r.data)).toEqual([{ n: 1 }]);
    expect(logs()).toContain('======CC: CC.sendCCResult called, But ccResult is null. ComponentName=a');
  });

  it('cancels a waiting call at once, and a later cancel changes nothing', async () => {
    registerComponent('a', () => true);
    const { cc, delivered } = start('a');
    cc.cancel();
    // 0 ms are enough: a cancel takes effect without waiting for a monitor tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered.map((r) => r.code)).toEqual([-8]);
    cc.cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered).toHaveLength(1);
    expect(logs()).toContain('======CC: CallId::1 call cancel(). but this cc is already finished');
  });
  it('skips the rest of the chain, component included, once a call is cancelled', async () => {
    const component = registerComponent('a', () => false);
    const slow: Interceptor = {
      async intercept(chain) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        return chain.proceed();
      },
    };
    const { cc, delivered } = start('a', (b) => b.addInterceptor(slow));
    await vi.advanceTimersByTimeAsync(50);
    // Cancelled at 50 ms, while the interceptor sleeps until 100 ms. When it wakes and calls
    // `proceed`, the chain goes no further: neither the validation step nor the component starts,
    // and the callback gets a single -8.
    cc.cancel();
    await vi.advanceTimersByTimeAsync(100);
    expect(component.onCall).not.toHaveBeenCalled();
    expect(logs().some((l) => l.includes('start interceptor: ValidateInterceptor'))).toBe(false);
    expect(delivered.map((r) => r.code)).toEqual([-8]);
  });
});

describe('log switches', () => {
  // Passes through as many logging places as possible: registering and replacing a component, an
  // unknown component, a parameter that cannot be written as JSON, an answer for an unknown id,
  // and a cancel.
  function runNoisyCalls() {
    registerComponent('a', () => false);
    registerComponent('a', () => true);
    start('missing');
    const waiting = start('a', (b) => b.addParam('big', BigInt(1)));
    fw.CC.sendCCResult('CallId::99', fw.CCResult.successWithMapData({}));
    waiting.cc.cancel();
  }

  it.each([
    { verbose: true, debug: false, quiet: false },
    { verbose: false, debug: true, quiet: false },
    { verbose: false, debug: false, quiet: true },
  ])(
    'verbose=$verbose debug=$debug writes nothing only when both are off',
    async ({ verbose, debug, quiet }) => {
      // `load` turned both switches on, so they are set here, before the first call.
      fw.CC.verbose = verbose;
      fw.CC.debug = debug;
      runNoisyCalls();
      // Long enough for two monitor ticks, so that lines written by the timer count as well.
      await vi.advanceTimersByTimeAsync(4000);
      expect(logSpy.mock.calls.length === 0).toBe(quiet);
    },
  );
});

describe('registry', () => {
  it('lets a second component of the same name answer later calls', async () => {
    registerComponent(
      'a',
      (cc) => (fw.CC.sendCCResult(cc.callId!, fw.CCResult.successWithData('v', 1)), false),
    );
    registerComponent(
      'a',
      (cc) => (fw.CC.sendCCResult(cc.callId!, fw.CCResult.successWithData('v', 2)), false),
    );
    const { delivered } = start('a');
    await vi.advanceTimersByTimeAsync(0);
    expect(delivered.map((r) => r.data)).toEqual([{ v: 2 }]);
    // The class is given as Object because `registerComponent` in this test builds plain object
    // literals.
    expect(logs()).toContain("======CC: register component success! component name = 'a', class = Object");
    expect(logs()).toContain('======CC: component (Object)  has already exists, replaced: Object');
    expect(fw.ComponentManager.hasComponent('b')).toBe(false);
  });
});

describe('text forms', () => {
  it('writes the call as JSON with its keys in order', () => {
    // A named class, since the text form lists interceptors by class name.
    class Tracer {
      intercept(chain: Chain) {
        return chain.proceed();
      }
    }
    const cc = fw.CC.obtainBuilder('comp')
      .setActionName('go')
      .addParam('x', [1, 'y'])
      .addInterceptor(new Tracer())
      .build();
    // The text is compared whole, so the key order counts too. `callId` is null because an id is
    // given only when the call starts, and -1 is the timeout of a call that sets none.
    expect(cc.toString()).toBe(
      '{"callId":null,"componentName":"comp","actionName":"go","timeout":-1,"withoutGlobalInterceptor":false,' +
        '"params":{"x":[1,"y"]},"interceptors":"[Tracer]"}',
    );
    expect(fw.CCResult.successWithData('a', 1).toString()).toBe(
      '{"_success":true,"code":0,"_errorMessage":null,"data":{"a":1}}',
    );
  });

  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // `JSON.stringify` throws on a BigInt and on a cycle, but silently leaves out a function. The
  // last row therefore makes sure that such a parameter also gives empty text and not a record
  // with the key missing.
  it.each([
    { kind: 'a BigInt', value: BigInt(7) },
    { kind: 'a cycle', value: cyclic },
    { kind: 'a function', value: () => 1 },
  ])('gives empty text for a parameter holding $kind', ({ value }) => {
    const cc = fw.CC.obtainBuilder('comp').addParam('p', value).build();
    expect(cc.toString()).toBe('');
    expect(fw.CCResult.successWithData('p', value).toString()).toBe('');
    expect(logs().some((l) => l.startsWith('======CC: CC.toString Exception details:\n '))).toBe(true);
  });
});

describe('builder pool', () => {
  it('reuses a returned builder and empties it', () => {
    const first = fw.CC.obtainBuilder('a');
    first.build();
    // `build` put the first builder back, so it is handed out again. Nothing of its earlier use
    // may remain: the second call is named 'b'.
    const again = fw.CC.obtainBuilder('b');
    expect(again).toBe(first);
    expect(again.build().componentName).toBe('b');
    expect(logs().filter((l) => l.endsWith('create new CC$Builder'))).toHaveLength(1);
    // `first` and `again` are the same object, and the `build` above has returned it to the pool;
    // until it is obtained again, setting a value throws.
    expect(() => first.setActionName('x')).toThrow();
  });

  it('hands out the most recently returned builder first', () => {
    const first = fw.CC.obtainBuilder('a');
    const second = fw.CC.obtainBuilder('b');
    first.build();
    second.build();
    // The pool works as a stack: `second` was returned last and leaves first. Both requests are
    // met from it, so the log still counts two builders created.
    expect(fw.CC.obtainBuilder('c')).toBe(second);
    expect(fw.CC.obtainBuilder('d')).toBe(first);
    expect(logs().filter((l) => l.endsWith('create new CC$Builder'))).toHaveLength(2);
  });
});
