import { appRouter } from '../../component/router/app_router';
import { EventBus } from '../../component/utils/event_bus';
import { moduleLog } from '../../component/utils/module_log';
import type { CheckEnv, CheckItem, CheckLine } from './host_check_item';

// Runs the checklist of one page: automatic items in order, tap items when tapped, host calls
// watched from the moment the page opened. Views read it through subscribe/getSnapshot.

export class HostCheckRunner {
  private lines: CheckLine[];
  private readonly listeners = new Set<() => void>();
  private readonly seenEvents = new Set<string>();
  private readonly eventWaiters = new Map<string, Array<() => void>>();
  private readonly busListeners: Array<[string, () => void]> = [];
  private answer: ((yes: boolean) => void) | null = null;
  private disposed = false;
  testUrl: string;

  constructor(
    private readonly items: readonly CheckItem[],
    testUrl: string,
    watchedEvents: readonly string[],
  ) {
    this.testUrl = testUrl;
    this.lines = items.map((item) => ({ item, status: 'waiting', outcome: null, question: null }));
    for (const event of watchedEvents) {
      const listener = () => this.markSeen(event);
      EventBus.instance.add(event, listener);
      this.busListeners.push([event, listener]);
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly CheckLine[] => this.lines;

  dispose(): void {
    this.disposed = true;
    for (const [event, listener] of this.busListeners) EventBus.instance.remove(event, listener);
    this.listeners.clear();
  }

  /** Runs every item that starts by itself: one after another, the host-call watchers alongside. */
  async runAutomatic(): Promise<void> {
    const automatic = this.items.filter((item) => !item.tapToStart);
    const watchers = automatic.filter((item) => item.id.startsWith('event.'));
    for (const item of watchers) void this.run(item.id);
    for (const item of automatic) {
      if (this.disposed) return;
      if (!watchers.includes(item)) await this.run(item.id);
    }
  }

  /** Runs one item (again); an item already running is left alone. */
  async run(id: string): Promise<void> {
    const line = this.lines.find((l) => l.item.id === id);
    if (!line || line.status === 'running' || this.disposed) return;
    this.update(id, { status: 'running', outcome: null, question: null });
    try {
      const outcome = await line.item.run(this.envFor(id));
      this.update(id, { status: outcome.status, outcome, question: null });
    } catch (error) {
      moduleLog(`host check ${id} threw: ${String(error)}`, 'HostCheck');
      this.update(id, {
        status: 'failed',
        outcome: { status: 'failed', expected: 'an answer', actual: `the check broke: ${String(error)}` },
        question: null,
      });
    }
  }

  /** The person's answer to the question an item is asking. */
  reply(yes: boolean): void {
    const answer = this.answer;
    this.answer = null;
    answer?.(yes);
  }

  private envFor(id: string): CheckEnv {
    return {
      testUrl: this.testUrl,
      ask: (question) =>
        new Promise<boolean>((resolve) => {
          this.answer = resolve;
          this.update(id, { question });
        }),
      seen: (event, timeoutMs) => this.waitForEvent(event, timeoutMs),
      openPage: (url) =>
        new Promise((resolve) => appRouter.openPage(url, { resultHandler: (result) => resolve(result) })),
    };
  }

  private waitForEvent(event: string, timeoutMs: number): Promise<boolean> {
    if (this.seenEvents.has(event)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), timeoutMs);
      const waiters = this.eventWaiters.get(event) ?? [];
      waiters.push(() => {
        clearTimeout(timer);
        resolve(true);
      });
      this.eventWaiters.set(event, waiters);
    });
  }

  private markSeen(event: string): void {
    this.seenEvents.add(event);
    const waiters = this.eventWaiters.get(event) ?? [];
    this.eventWaiters.delete(event);
    for (const wake of waiters) wake();
  }

  private update(id: string, change: Partial<CheckLine>): void {
    if (this.disposed) return;
    this.lines = this.lines.map((line) => (line.item.id === id ? { ...line, ...change } : line));
    for (const listener of this.listeners) listener();
  }
}
