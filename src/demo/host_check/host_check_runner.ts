import { appRouter } from '../../component/router/app_router';
import { EventBus } from '../../component/utils/event_bus';
import { moduleLog } from '../../component/utils/module_log';
import { moduleChannels } from '../../platform/channel/module_channels';
import type { FrameDrop } from '../../platform/channel/frame_reader';
import { navigationContainer } from '../../platform/container/navigation_container';
import {
  dropped,
  failed,
  timedOut,
  unanswered,
  withTimeout,
  type CheckEnv,
  type CheckItem,
  type CheckLine,
  type CheckOutcome,
  type ContainerEvent,
} from './host_check_item';

/** How many dropped frames are kept for the lines running when they came. */
const DROPS_KEPT = 100;

/** What the module dropped, and when. */
interface SeenDrop {
  at: number;
  drop: FrameDrop;
}

/**
 * A line that saw no answer while the module dropped a frame of the host's: the answer most likely
 * came and was dropped, and the line says why instead of "no answer".
 */
export function withDrops(outcome: CheckOutcome, drops: readonly SeenDrop[], since: number): CheckOutcome {
  if (outcome.cause !== 'noAnswer') return outcome;
  const during = drops.filter((d) => d.at >= since);
  if (during.length === 0) return outcome;
  const { reason, channel } = during[0].drop;
  const where = channel ? `（${channel}）` : '';
  const more = during.length > 1 ? `，共 ${during.length} 个帧被丢弃` : '';
  return dropped(outcome.expected ?? '', `${reason}${where}${more}`, outcome.ms);
}

// Runs the checklist of one page: automatic items in order, tap items when tapped, what the host
// sends watched from the moment the page opened. Views read it through subscribe/getSnapshot.

/** Things that happen once or more; a wait for one resolves at once when it happened already. */
class Sightings<K extends string> {
  /**
   * Never emptied, so a thing stays seen for the life of the runner, and an item that runs again
   * gets an earlier sighting at once.
   */
  private readonly seen = new Set<K>();
  private readonly waiters = new Map<K, Array<() => void>>();

  mark(what: K): void {
    this.seen.add(what);
    const waiters = this.waiters.get(what) ?? [];
    // Taken out before anyone is woken, so each waiter is called once and a second mark of the
    // same thing finds none.
    this.waiters.delete(what);
    for (const wake of waiters) wake();
  }

  has(what: K): boolean {
    return this.seen.has(what);
  }

  wait(what: K, timeoutMs: number): Promise<boolean> {
    if (this.seen.has(what)) return Promise.resolve(true);
    return new Promise((resolve) => {
      // A promise settles only once, so whichever comes first decides: this timer with false or
      // mark with true.
      const timer = setTimeout(() => resolve(false), timeoutMs);
      // Adds to the waiters already there, so several items can wait for one thing and a single
      // mark wakes them all.
      this.waiters.set(what, [
        ...(this.waiters.get(what) ?? []),
        () => {
          clearTimeout(timer);
          resolve(true);
        },
      ]);
    });
  }
}

export class HostCheckRunner {
  private lines: CheckLine[];
  private readonly listeners = new Set<() => void>();
  private readonly events = new Sightings<string>();
  private readonly containerEvents = new Sightings<ContainerEvent>();
  private readonly stops: Array<() => void> = [];
  private readonly answers = new Map<string, (yes: boolean) => void>();
  private readonly drops: SeenDrop[] = [];
  private disposed = false;
  testUrl: string | null;

  constructor(
    private readonly items: readonly CheckItem[],
    testUrl: string | null,
    watchedEvents: readonly string[],
  ) {
    this.testUrl = testUrl;
    this.lines = items.map((item) => ({ item, status: 'waiting', outcome: null, question: null }));
    for (const event of watchedEvents) {
      const listener = () => this.events.mark(event);
      EventBus.instance.add(event, listener);
      this.stops.push(() => EventBus.instance.remove(event, listener));
    }
    this.watchContainer();
    this.stops.push(
      moduleChannels().watchDrops((drop) => {
        this.drops.push({ at: performance.now(), drop });
        if (this.drops.length > DROPS_KEPT) this.drops.shift();
      }),
    );
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Gives the same array until the next update. A fresh copy per call would look like a change to
   * a reader that compares by identity.
   */
  getSnapshot = (): readonly CheckLine[] => this.lines;

  dispose(): void {
    this.disposed = true;
    this.stops.forEach((stop) => stop());
    this.listeners.clear();
  }

  /** Runs every item that starts by itself: one after another, the host-call watchers alongside. */
  async runAutomatic(): Promise<void> {
    const automatic = this.items.filter((item) => !item.tapToStart);
    // Started first and not awaited, since they may wait for the person while the other items go
    // on. run catches what an item throws, so dropping the promise loses no item error.
    for (const item of automatic) if (item.alongside) void this.run(item.id);
    for (const item of automatic) {
      // Tested before each item because the page may close while the previous one is awaited.
      if (this.disposed) return;
      if (!item.alongside) await this.run(item.id);
    }
  }

  /** Runs one item (again); an item already running is left alone. */
  async run(id: string): Promise<void> {
    const line = this.lines.find((l) => l.item.id === id);
    if (!line || line.status === 'running' || this.disposed) return;
    const { item } = line;
    this.update(id, { status: 'running', outcome: null, question: null });
    const start = performance.now();
    try {
      const result = await withTimeout(item.run(this.envFor(id)), item.timeoutMs);
      const outcome = withDrops(
        result === timedOut ? unanswered('在时限内得到回答', item.timeoutMs, '主机') : result,
        this.drops,
        start,
      );
      this.update(id, { status: outcome.status, outcome, question: null });
    } catch (error) {
      moduleLog(`host check ${id} threw: ${String(error)}`, 'HostCheck');
      this.update(id, {
        status: 'failed',
        outcome: failed('一个回答', `检查出错：${String(error)}`),
        question: null,
      });
    }
  }

  /** The person's answer to the question an item is asking. */
  reply(id: string, yes: boolean): void {
    const answer = this.answers.get(id);
    // Removed before answering, so a second tap on the same question finds nothing and returns.
    this.answers.delete(id);
    if (!answer) return;
    this.update(id, { question: null });
    answer(yes);
  }

  private watchContainer(): void {
    const container = navigationContainer();
    // The page's code may load after the host already said "push" and "show".
    const early: ContainerEvent[] = ['push', 'show', 'hide', 'pop', 'foreground', 'background'];
    for (const event of early) if (container.hasReported(event)) this.containerEvents.mark(event);
    this.stops.push(
      container.addVisibilityObserver({
        onPagePush: () => this.containerEvents.mark('push'),
        onPageShow: () => this.containerEvents.mark('show'),
        onPageHide: () => this.containerEvents.mark('hide'),
        onPagePop: () => this.containerEvents.mark('pop'),
        onForeground: () => this.containerEvents.mark('foreground'),
        onBackground: () => this.containerEvents.mark('background'),
      }),
      // The first system back is the check's: the page stays. Any later one closes it as usual.
      container.pushBackHandler(() => {
        // Sightings are never cleared, so just one back is held in the runner's life, even if the
        // item runs again.
        if (this.containerEvents.has('back')) return false;
        this.containerEvents.mark('back');
        return true;
      }),
    );
  }

  private envFor(id: string): CheckEnv {
    return {
      testUrl: this.testUrl,
      ask: (question) =>
        new Promise<boolean>((resolve) => {
          // Stored before the question is shown, so a reply given as soon as listeners run finds
          // it. There is one slot per item: a second ask before the first is answered replaces the
          // resolver and leaves the first promise open.
          this.answers.set(id, resolve);
          this.update(id, { question });
        }),
      seen: (event, timeoutMs) => this.events.wait(event, timeoutMs),
      container: (event, timeoutMs) => this.containerEvents.wait(event, timeoutMs),
      openPage: (url) =>
        new Promise((resolve) => appRouter.openPage(url, { resultHandler: (result) => resolve(result) })),
    };
  }

  private update(id: string, change: Partial<CheckLine>): void {
    if (this.disposed) return;
    // Only the matching line becomes a new object; the others keep their identity.
    this.lines = this.lines.map((line) => (line.item.id === id ? { ...line, ...change } : line));
    for (const listener of this.listeners) listener();
  }
}
