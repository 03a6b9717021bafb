/*
 * Checks that an error sends the host exactly one crash message whether it comes from React
 * rendering, a guarded body or a window event, and what that message holds. Each test connects a
 * new host and reads the requests recorded there. The reporter's own state outlives a test: window
 * listeners stay installed and error objects already sent are remembered, so each crash case needs
 * an Error of its own.
 */
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_CHANNEL } from '../../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../../platform/channel/test_host';
import { BuglyReporter, configuredCrashType, DEFAULT_CRASH_TYPE } from './bugly_reporter';

let host: TestHost;

beforeEach(() => {
  host = connectTestHost();
  host.endpoint.setHandler(MESSAGE_CHANNEL, () => null);
});

/**
 * Other channels are filtered out before parsing, since only the arguments on this channel are
 * taken to be JSON text.
 */
function reports() {
  return host.requests
    .filter((r) => r.channel === MESSAGE_CHANNEL)
    .map((r) => JSON.parse(r.args as string) as { code: string; data: Record<string, string> });
}

function Thrower({ error }: { error: Error }): ReactNode {
  throw error;
}

/**
 * Switching to the fallback ends the failure inside the tree, so React hands the error to
 * onCaughtError rather than onUncaughtError.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? 'fallback' : this.props.children;
  }
}

/** Renders as the app does, outside the test renderer's act scope (which would keep uncaught errors to itself). */
async function renderInCapture(node: ReactNode) {
  const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = globals.IS_REACT_ACT_ENVIRONMENT;
  globals.IS_REACT_ACT_ENVIRONMENT = false;
  const root = createRoot(document.createElement('div'), BuglyReporter.rootErrorOptions);
  try {
    // Outside act, render only schedules the work, so a component's throw comes later through the
    // root callbacks, not through this call's try block. Hence the wait below before unmounting.
    BuglyReporter.postCatchedException(() => root.render(node));
    await vi.waitFor(() => expect(reports().length).toBeGreaterThan(0));
  } finally {
    root.unmount();
    // The flag is global, so it is put back even when the wait times out; otherwise later tests
    // would run without act.
    globals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

describe('BuglyReporter', () => {
  it.each([
    ['an uncaught render error', (e: Error) => renderInCapture(<Thrower error={e} />)],
    [
      'a render error caught by a boundary',
      (e: Error) =>
        renderInCapture(
          <Boundary>
            <Thrower error={e} />
          </Boundary>,
        ),
    ],
    [
      'a throw in the body',
      (e: Error) =>
        BuglyReporter.postCatchedException(() => {
          throw e;
        }),
    ],
    ['a rejected body', (e: Error) => BuglyReporter.postCatchedException(() => Promise.reject(e))],
    [
      'a window error seen twice',
      (e: Error) => {
        // An empty body is enough to install the window listeners. Repeating it in other cases
        // adds no second pair, so one event still gives one report.
        BuglyReporter.postCatchedException(() => undefined);
        window.dispatchEvent(new ErrorEvent('error', { error: e, message: e.message }));
        window.dispatchEvent(new ErrorEvent('error', { error: e, message: e.message }));
      },
    ],
    [
      'an unhandled rejection',
      (e: Error) => {
        BuglyReporter.postCatchedException(() => undefined);
        // A plain event carrying a reason will do, as the listener reads nothing else from it.
        window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: e }));
      },
    ],
  ])('%s is reported exactly once', async (_name, crash) => {
    const error = new Error('页面崩溃');
    await crash(error);
    await settle();
    const sent = reports();
    expect(sent.map((r) => r.code)).toEqual(['postCatchedException']);
    // This compares key order too, so reordering the fields of the report fails here.
    expect(Object.keys(sent[0].data)).toEqual(['crash_type', 'crash_message', 'crash_detail']);
    expect(sent[0].data).toMatchObject({ crash_type: DEFAULT_CRASH_TYPE, crash_message: 'Error: 页面崩溃' });
    expect(sent[0].data.crash_detail).toContain('页面崩溃');
  });

  it.each([
    [
      'the ResizeObserver notice of Chromium',
      'ResizeObserver loop completed with undelivered notifications.',
      null,
      0,
    ],
    ['the ResizeObserver notice of older engines', 'ResizeObserver loop limit exceeded', null, 0],
    ['an error that only names ResizeObserver', 'ResizeObserver loop completed', new Error('x'), 1],
    ['a script error without an error object', 'Script error.', null, 1],
  ])('%s is reported %i times', async (_name, message, error, times) => {
    // Strings are not remembered as error objects are, so the script error's message would be sent
    // again if dispatched twice.
    BuglyReporter.postCatchedException(() => undefined);
    window.dispatchEvent(new ErrorEvent('error', { error, message }));
    await settle();
    expect(reports()).toHaveLength(times);
  });

  it('a thrown value without a stack has "null" as its detail, under the configured tag', async () => {
    BuglyReporter.crashType = 'custom_tag';
    BuglyReporter.report('plain text');
    // The tag is static and shared by all tests. Restoring it before settling is fine because
    // report reads it synchronously.
    BuglyReporter.crashType = DEFAULT_CRASH_TYPE;
    await settle();
    expect(reports()[0].data).toEqual({
      crash_type: 'custom_tag',
      crash_message: 'plain text',
      crash_detail: 'null',
    });
  });

  // Passing undefined triggers the parameter default, so the first row also relies on the test run
  // having no VITE_CRASH_TYPE set. The blank one trims to an empty text, which falls through to
  // the default.
  it.each([
    ['no setting', undefined, DEFAULT_CRASH_TYPE],
    ['a blank setting', ' ', DEFAULT_CRASH_TYPE],
    ['a tag of its own', 'retail_h5', 'retail_h5'],
  ])('the crash type tag with %s', (_name, setting, tag) => {
    expect(configuredCrashType(setting)).toBe(tag);
  });
});
