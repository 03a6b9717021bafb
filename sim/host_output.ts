import type { CrashRecord, ReportEvent, ResultRecord, ShareRecord } from './sim_types';

// What the module asked the host to show or hand on, as the host recorded it: toasts, poster
// shares, page results, crash reports and report events; and what is on screen of it right now.

export interface ActiveToast {
  id: number;
  text: string;
}

const TOAST_MS = 2000;
const TOASTS_SHOWN = 3;

export class HostOutput {
  readonly toasts: string[] = [];
  activeToasts: ActiveToast[] = [];
  readonly shares: ShareRecord[] = [];
  activeShare: ShareRecord | null = null;
  readonly crashes: CrashRecord[] = [];
  readonly results: ResultRecord[] = [];
  readonly events: ReportEvent[] = [];
  /** Loading shown per screen: a screen that closes takes its loading with it. */
  private readonly loading = new Map<string, number>();
  loadingMessage: string | null = null;
  private nextToast = 1;

  /** `changed(onScreen)`: a record was added; `onScreen` when what the phone shows changed too. */
  constructor(
    private readonly changed: (onScreen: boolean) => void,
    private readonly now: () => number,
  ) {}

  toast(text: string): void {
    this.toasts.push(text);
    const toast = { id: this.nextToast++, text };
    this.activeToasts = [...this.activeToasts.slice(1 - TOASTS_SHOWN), toast];
    setTimeout(() => {
      this.activeToasts = this.activeToasts.filter((t) => t !== toast);
      this.changed(true);
    }, TOAST_MS);
    this.changed(true);
  }

  get loadingCount(): number {
    let count = 0;
    for (const n of this.loading.values()) count += n;
    return count;
  }

  showLoading(screen: string, message: string | null): void {
    this.loading.set(screen, (this.loading.get(screen) ?? 0) + 1);
    this.loadingMessage = message;
    this.changed(true);
  }

  hideLoading(screen: string): void {
    const left = (this.loading.get(screen) ?? 0) - 1;
    if (left > 0) this.loading.set(screen, left);
    else this.loading.delete(screen);
    this.loadingShown();
  }

  /** A screen closed: whatever loading it still showed goes with it. */
  screenClosed(screen: string): void {
    if (this.loading.delete(screen)) this.loadingShown();
    this.screenCovered(screen);
  }

  private loadingShown(): void {
    if (this.loadingCount === 0) this.loadingMessage = null;
    this.changed(true);
  }

  share(screen: string, params: Record<string, unknown>): void {
    const record = { screen, params };
    this.shares.push(record);
    this.activeShare = record;
    this.changed(true);
  }

  dismissShare(): void {
    this.activeShare = null;
    this.changed(true);
  }

  /** A screen opened over the sheet's screen, or the screen closed: a native sheet goes with it. */
  screenCovered(screen: string): void {
    if (this.activeShare?.screen === screen) this.dismissShare();
  }

  crash(screen: string, report: Record<string, unknown>): void {
    const text = (k: string) => (report[k] == null ? 'null' : String(report[k]));
    this.crashes.push({
      screen,
      time: this.now(),
      crash_type: text('crash_type'),
      crash_message: text('crash_message'),
      crash_detail: text('crash_detail'),
    });
    this.changed(false);
  }

  reportEvent(screen: string, code: string, data: unknown): void {
    this.events.push({ screen, time: this.now(), code, data });
    this.changed(false);
  }

  result(record: ResultRecord): void {
    this.results.push(record);
    this.changed(false);
  }

  /** Forgets every record (what is on screen stays). */
  clear(): void {
    this.toasts.length = 0;
    this.shares.length = 0;
    this.crashes.length = 0;
    this.results.length = 0;
    this.events.length = 0;
    this.changed(false);
  }
}
