import type { CC } from '../cc';
import { ccVerboseLog } from '../cc_log';

const MONITOR_PERIOD_MS = 2000;

/** Keeps the running calls by id and cancels those whose page has left the screen. */
export class CCMonitor {
  static readonly _ccMap = new Map<string, CC>();
  static timer: ReturnType<typeof setInterval> | null = null;

  static addMonitorFor(cc: CC): void {
    if (!cc.callId) return;
    CCMonitor._ccMap.set(cc.callId, cc);
    CCMonitor.monitorPageState();
  }

  static getById(callId: string | null | undefined): CC | null {
    if (!callId) return null;
    return CCMonitor._ccMap.get(callId) ?? null;
  }

  static removeById(callId: string | null | undefined): void {
    if (callId) CCMonitor._ccMap.delete(callId);
  }

  static monitorPageState(): void {
    if (CCMonitor.timer !== null) return;
    ccVerboseLog('cc new monitor timer');
    CCMonitor.timer = setInterval(CCMonitor.tick, MONITOR_PERIOD_MS);
  }

  private static tick(): void {
    if (CCMonitor._ccMap.size === 0) {
      if (CCMonitor.timer !== null) clearInterval(CCMonitor.timer);
      CCMonitor.timer = null;
      return;
    }
    // A copy: cancelling may let a call finish and leave the map while we walk it.
    for (const cc of [...CCMonitor._ccMap.values()]) {
      if (cc.context?.isDetached()) cc.cancel();
    }
  }
}
