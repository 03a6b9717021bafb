/*
 * Drives ComponentB through a real CC call with InterceptorB attached, covering an immediate
 * answer, one held back until a page closes, and a failed call. Opening pages and writing to the
 * console are replaced by recorders, and the test closes a page by calling its recorded result
 * handler. Answers arrive asynchronously, so each step is followed by settle before anything is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CC } from '../component/cc/cc';
import type { CCResult } from '../component/cc/cc_result';
import { ComponentManager } from '../component/cc/component_manager';
import { appRouter, type OpenPageOptions } from '../component/router/app_router';
import { setModuleDebug } from '../component/utils/module_log';
import { ComponentB } from './component_b';
import { InterceptorB } from './interceptor_b';

let logs: string[];
let opened: { url: string; options?: OpenPageOptions }[];

/**
 * The array is returned while still being filled: the callback pushes into it later. Tests keep
 * the reference and read it after settle, and its length shows how often the callback ran.
 */
function call(component: string, action: string) {
  const delivered: CCResult[] = [];
  CC.obtainBuilder(component)
    .setActionName(action)
    .addParam('from', 'test')
    .addInterceptor(new InterceptorB())
    .build()
    .callAsync((_cc, result) => delivered.push(result));
  return delivered;
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish, without
 * moving the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  setModuleDebug(true);
  ComponentManager.registerComponent(new ComponentB());
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  opened = [];
  // No page opens; the options are kept so that a test can call resultHandler itself.
  vi.spyOn(appRouter, 'openPage').mockImplementation((url, options) => void opened.push({ url, options }));
});

afterEach(() => vi.useRealTimers());

describe('ComponentB through InterceptorB', () => {
  it('answers any other action at once, with every key and value marked', async () => {
    const delivered = call('ComponentB', 'testsync');
    await settle();
    // The component answers record_else_key with record_else_value. The marked value is the JSON
    // of the whole answer plus the suffix, not just record_else_value.
    expect(delivered.map((r) => r.data)).toEqual([
      { 'record_else_key-intercept': '{"record_else_key":"record_else_value"}-intercept' },
    ]);
    // The call id is matched by pattern, so the test does not depend on which number this call was
    // given.
    expect(
      logs.some((l) => /MissYouInterceptor callId=CallId::\d+ , params=\{"from":"test"\}$/.test(l)),
    ).toBe(true);
    expect(opened).toEqual([]);
  });

  it('opens the network demo page and answers when it closes', async () => {
    const delivered = call('ComponentB', 'flutterrecordpage');
    await settle();
    expect(opened).toHaveLength(1);
    expect(new URL(opened[0].url).searchParams.get('cmd')).toBe('flutternetworkpage');
    expect(opened[0].options?.arguments).toEqual({});
    // The component has handled the call by now, but its answer waits for the page's result
    // handler.
    expect(delivered).toEqual([]);

    opened[0].options?.resultHandler?.({ 'component.result.key': 'component.result.value' });
    await settle();
    expect(logs).toContain(
      '======moduleLog: flutterrecordpage.back: {"component.result.key":"component.result.value"}',
    );
    // What the page handed back shows up only in the log; the caller receives the component's own
    // fixed pair.
    expect(delivered.map((r) => r.data)).toEqual([
      { 'record_key-intercept': '{"record_key":"record_value"}-intercept' },
    ]);
  });

  it('leaves a failed answer as it is', async () => {
    const delivered = call('NoSuchComponent', 'testsync');
    await settle();
    // A name with no registered component gives code -5 and null data, and the interceptor adds no
    // marked key to it.
    expect(delivered.map((r) => [r.code, r.data])).toEqual([[-5, null]]);
  });
});
