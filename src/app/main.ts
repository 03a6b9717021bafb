import { BuglyReporter } from '../component/utils/bugly_reporter';
import { appContext } from '../module_base/app/app_context';
import { AppBinding } from '../platform/container/app_binding';
import { navigationContainer, type NavigationContainer } from '../platform/container/navigation_container';
import { createApp, runApp } from './app';
import { appInit } from './app_init';
import { appRouteFactory, loadTableRouteCode, preloadRouteCode, routeNames } from './route_table';

/** How long start-up may take before the screen says that it is waiting: a fast start shows nothing. */
export const STARTUP_WAIT_DELAY_MS = 400;

/** Whether a URL names a page of this module; any other URL is a page of the host. */
function isModuleRoute(url: string): boolean {
  return appRouteFactory({ name: url, arguments: {} }, navigationContainer().page.containerId) !== null;
}

/**
 * A quiet spinner over the blank screen while start-up waits for the host, shown only after a short
 * delay. It sets no time-out: the host may answer late. Plain elements, since no view exists yet.
 * Returns the function that takes it away.
 */
export function showStartupWait(doc: Document = document, delayMs = STARTUP_WAIT_DELAY_MS): () => void {
  let overlay: HTMLElement | null = null;
  const timer = setTimeout(() => {
    overlay = doc.createElement('div');
    overlay.setAttribute('role', 'progressbar');
    overlay.setAttribute('aria-label', '加载中');
    overlay.style.cssText =
      'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;pointer-events:none;';
    const ring = doc.createElement('div');
    ring.style.cssText =
      'width:28px;height:28px;border-radius:50%;border:3px solid rgba(0,0,0,0.08);border-top-color:var(--c-text-weak, #999);';
    overlay.appendChild(ring);
    doc.body.appendChild(overlay);
    overlay.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 200, fill: 'both' });
    ring.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 900,
      iterations: Infinity,
    });
  }, delayMs);
  return () => {
    clearTimeout(timer);
    overlay?.remove();
  };
}

/** Runs a start-up step behind the quiet spinner. */
async function whileWaiting(step: () => Promise<unknown>): Promise<void> {
  const stopWaiting = showStartupWait();
  try {
    await step();
  } finally {
    stopWaiting();
  }
}

/**
 * A spare screen starts up with no page, says so, and waits for the host to name one; from then on
 * it goes on as a screen loaded with that page would. It loads the pages' code into the route
 * table while it waits, so its first frame draws the page itself (a cold screen draws the loading
 * view first); the page's requests follow "rendered" as on every screen.
 */
async function startSpare(container: NavigationContainer): Promise<void> {
  await appInit();
  container.notifySpareReady();
  // While it waits, the spare fetches the pages' code: the one it is opened with is then here.
  void loadTableRouteCode();
  const request = await container.whenOpened();
  const code = loadTableRouteCode(request.url);
  await whileWaiting(() => Promise.all([code, request.reconfigure ? appContext.reconfigure() : null]));
}

/** The module's entry point: runs once per screen. */
export async function main(): Promise<void> {
  AppBinding.ensureInitialized();
  const container = navigationContainer();
  container.start({ isModuleRoute, routeNames });
  if (container.startedAsSpare) {
    await startSpare(container);
  } else {
    // The first page's code downloads while the host answers the start-up exchange.
    void preloadRouteCode(container.page.url);
    await whileWaiting(appInit);
  }
  container.holdPageRequestsUntilRendered();
  BuglyReporter.postCatchedException(() => runApp(createApp()));
}
