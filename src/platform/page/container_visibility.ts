/*
 * Turns the container's page and app events into one visible flag and tells subscribers when that
 * flag changes. The first query or subscription attaches a single observer, which all later
 * callers share.
 */
import { navigationContainer } from '../container/navigation_container';
import type { PageVisibilitySource } from './visibility';

// One container shows one page, so the page is visible while its screen is shown and the app is in front.
let shown = true;
let foreground = true;
let watching = false;
const listeners = new Set<(visible: boolean) => void>();

/**
 * Compares visibility around the change, so backgrounding an already hidden page (false before and
 * after) notifies nobody.
 */
function update(change: () => void): void {
  const before = shown && foreground;
  change();
  const now = shown && foreground;
  if (now !== before) [...listeners].forEach((listener) => listener(now));
}

function watch(): void {
  if (watching) return;
  watching = true;
  navigationContainer().addVisibilityObserver({
    onPageShow: () => update(() => (shown = true)),
    onPageHide: () => update(() => (shown = false)),
    onPagePop: () => update(() => (shown = false)),
    onForeground: () => update(() => (foreground = true)),
    onBackground: () => update(() => (foreground = false)),
  });
}

export const containerVisibilitySource: PageVisibilitySource = {
  isVisible: () => {
    watch();
    return shown && foreground;
  },
  // The listener hears later changes only; the current value has to be read through isVisible.
  subscribe: (_container, listener) => {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
