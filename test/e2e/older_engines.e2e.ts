import { describe, expect, it } from 'vitest';
import { closeAll, everyRoute, isOpen, settle } from './every_route';
import { useSim } from './harness';

// The phones' engines lack what this Chromium has: iOS 15.0 WKWebView has no Object.hasOwn,
// Array.prototype.at, structuredClone, inert, requestIdleCallback or scrollend; Android WebView 87
// lacks most of them too. With those taken away in the module's screens (not in the simulator,
// which plays the native app), every route still draws and reports no error.

/** Runs first in every module screen: takes the newer APIs away and records uncaught errors. */
function olderEngine(): void {
  if (window === window.top) return;
  const remove = (owner: object, key: string) => delete (owner as Record<string, unknown>)[key];
  remove(Object, 'hasOwn');
  for (const proto of [Array.prototype, String.prototype, Object.getPrototypeOf(Int8Array.prototype)])
    remove(proto, 'at');
  remove(window, 'structuredClone');
  remove(window, 'requestIdleCallback');
  remove(window, 'cancelIdleCallback');
  remove(HTMLElement.prototype, 'inert');
  for (const owner of [window, Document.prototype, HTMLElement.prototype, SVGElement.prototype])
    remove(owner, 'onscrollend');
  const errors: string[] = [];
  (window as unknown as { moduleErrors: string[] }).moduleErrors = errors;
  window.addEventListener('error', (e) => errors.push(String(e.message)));
  window.addEventListener('unhandledrejection', (e) =>
    errors.push(`unhandled rejection: ${String(e.reason)}`),
  );
}

describe('every route on an engine without the newer APIs', () => {
  const sim = useSim();

  it('draws each route with no page error and no crash report', async () => {
    await sim().context.addInitScript(olderEngine);
    const routes = await everyRoute(sim());
    expect(routes.length).toBeGreaterThan(0);
    const failures: string[] = [];
    for (const route of routes) {
      const screen = await sim().open(await sim().routeUrl(route));
      await settle(sim(), screen.id, 'loaded').catch(() => undefined);
      // a page that closes itself at once (a protocol echo) may go between the check and the read
      const frame = (await isOpen(sim(), screen.id))
        ? await sim()
            .contentFrame(screen.id)
            .catch(async (error: unknown) => {
              if (await isOpen(sim(), screen.id)) throw error;
              return null;
            })
        : null;
      if (!frame) continue;
      const seen = await frame.evaluate(() => {
        const removed = ![
          'hasOwn' in Object,
          'at' in Array.prototype,
          'structuredClone' in window,
          'inert' in HTMLElement.prototype,
          'onscrollend' in window,
        ].some(Boolean);
        // a start-up failure leaves the root empty; the splash page draws an empty box on purpose
        const drawn = Array.from(document.querySelectorAll('#root *')).some((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
        return { removed, drawn, errors: (window as unknown as { moduleErrors: string[] }).moduleErrors };
      });
      if (!seen.removed) failures.push(`${route}: the newer APIs were still there`);
      if (!seen.drawn) failures.push(`${route}: drew nothing`);
      failures.push(...seen.errors.map((e) => `${route}: ${e}`));
      await closeAll(sim());
    }
    const crashes = await sim().crashes();
    failures.push(...crashes.map((c) => `crash report: ${c.crash_type} ${c.crash_message}`));
    expect(failures).toEqual([]);
  }, 300_000);
});
