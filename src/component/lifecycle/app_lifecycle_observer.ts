/*
 * Writes one module log line for each page event it receives, carrying the event's name and the
 * page's route. The six callbacks keep no state and return nothing, so they need no order of calls
 * and cannot change how navigation goes on.
 */
import type { PageVisibilityObserver } from '../../platform/container/navigation_container';
import { moduleLog } from '../utils/module_log';

/** The page-visibility observer installed at start-up; it only logs. */
export class AppLifecycleObserver implements PageVisibilityObserver {
  onPagePush(route: string): void {
    moduleLog(`AppLifecycleObserver - ${route}- onPagePush`);
  }

  onPageShow(route: string): void {
    moduleLog(`AppLifecycleObserver - ${route}- onPageShow`);
  }

  onPageHide(route: string): void {
    moduleLog(`AppLifecycleObserver - ${route}- onPageHide`);
  }

  onPagePop(route: string): void {
    moduleLog(`AppLifecycleObserver - ${route}- onPagePop`);
  }

  onForeground(route: string): void {
    moduleLog(`AppLifecycleObserver ${route} - onForeground`);
  }

  onBackground(route: string): void {
    moduleLog(`AppLifecycleObserver - ${route} - onBackground`);
  }
}
