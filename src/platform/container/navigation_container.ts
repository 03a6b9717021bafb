import { moduleLog } from '../log/module_log';
import { CONTAINER_CHANNEL } from '../channel/channel_names';
import type { IncomingCall } from '../channel/endpoint';
import { moduleChannels } from '../channel/module_channels';
import { AppBinding } from './app_binding';
import {
  PAGE_EVENT,
  BACK,
  CONTAINER_ANSWER_MS,
  LIFECYCLE,
  OPEN,
  POP,
  PUSH,
  RENDERED,
  ROUTES,
  SPARE_READY,
  type ContainerArgs,
} from './container_protocol';
import { argsBeyondQuery, launchQuery } from './launch_query';
import { readOpenRequest, SpareWait, type OpenRequest, type SpareRecord } from './spare_screen';

/** The page this container shows. */
export interface ContainerPage {
  url: string;
  containerId: string;
  arguments: Record<string, unknown>;
}

/** Whether a pushed URL opens a module screen or a page of the host app itself. */
export type PushKind = 'module' | 'host';

/** Told when pages of the app are pushed, shown, hidden or popped, and when the app changes sides. */
export interface PageVisibilityObserver {
  onPagePush?(route: string): void;
  onPageShow?(route: string): void;
  onPageHide?(route: string): void;
  onPagePop?(route: string): void;
  onForeground?(route: string): void;
  onBackground?(route: string): void;
}

/** Handles system back; returns true when it did (for example it closed a dialog). */
export type BackHandler = () => boolean;

export interface ContainerOptions {
  /** Whether a URL names a page of this module (else the host opens it). */
  isModuleRoute(url: string): boolean;
  /** The route names the module can show. */
  routeNames(): string[];
}

const PAGE_EVENTS = {
  push: 'onPagePush',
  show: 'onPageShow',
  hide: 'onPageHide',
  pop: 'onPagePop',
} as const satisfies Record<string, keyof PageVisibilityObserver>;

/**
 * The same screen asked for again this soon, while the first is still opening or open, is the
 * second half of a double tap: it joins the first push instead of stacking a twin screen. (The
 * base library's tap guard uses the same interval.)
 */
const REPEAT_PUSH_MS = 500;

/** The longest the page's requests wait for the first frame (a hidden screen may draw none). */
export const RENDERED_HOLD_MS = 1_000;

interface PendingPush {
  key: string;
  at: number;
  result: Promise<unknown>;
}

function pushKey(url: string, args: Record<string, unknown>, kind: PushKind): string | null {
  try {
    return JSON.stringify([url, args, kind]);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The module's side of the native screen it runs in. */
export class NavigationContainer {
  private options: ContainerOptions | null = null;
  private readonly observers: PageVisibilityObserver[] = [];
  private readonly backHandlers: BackHandler[] = [];
  private renderedSent = false;
  private releaseHeld: (() => void) | null = null;
  private lastPush: PendingPush | null = null;
  /** Page events and lifecycle states the host has reported so far, for views that start late. */
  private readonly reported = new Set<string>();

  /** Set on a spare screen until the host's "open" names its page. */
  private readonly spare: SpareWait | null;

  /** The page this screen shows; on a spare screen, the one "open" named (empty before). */
  page: ContainerPage;

  constructor(page: ContainerPage, { spare = false }: { spare?: boolean } = {}) {
    this.page = page;
    this.spare = spare ? new SpareWait() : null;
  }

  /** Whether the screen was loaded as a spare (with or without its page yet). */
  get startedAsSpare(): boolean {
    return this.spare !== null;
  }

  /** What the spare went through; null on a screen loaded with its page. */
  get spareRecord(): SpareRecord | null {
    return this.spare?.record ?? null;
  }

  /** Tells the host, once, that this spare's start-up is over; it may now be sent "open". */
  notifySpareReady(): void {
    if (!this.spare || this.spare.record.readyAt !== null) return;
    this.spare.markReady();
    moduleChannels()
      .invokeMethod(CONTAINER_CHANNEL, SPARE_READY, {} satisfies ContainerArgs<typeof SPARE_READY>, {
        timeoutMs: CONTAINER_ANSWER_MS,
      })
      .catch((e: unknown) => moduleLog(`spareReady error: ${String(e)}`, 'container'));
  }

  /** Completes with the host's "open" on a spare screen; at once with this page on any other. */
  whenOpened(): Promise<OpenRequest> {
    if (this.spare) return this.spare.whenOpened;
    const { url, containerId, arguments: args } = this.page;
    return Promise.resolve({ url, containerId, arguments: args, reconfigure: false });
  }

  /** Starts answering the host's container calls. */
  start(options: ContainerOptions): void {
    this.options = options;
    moduleChannels().setHandler(CONTAINER_CHANNEL, (call) => this.onHostCall(call));
  }

  /** Whether a URL names a page of this module (its "cmd" is a route), whatever host it is written on. */
  isModuleRoute(url: string): boolean {
    return this.options?.isModuleRoute(url) ?? false;
  }

  /** Opens a URL in a new native screen; completes with that screen's result when it closes (null without one). */
  push(url: string, args: Record<string, unknown> = {}, kind?: PushKind): Promise<unknown> {
    const pushKind = kind ?? (this.options?.isModuleRoute(url) ? 'module' : 'host');
    const key = pushKey(url, args, pushKind);
    const last = this.lastPush;
    if (key !== null && last?.key === key && Date.now() - last.at < REPEAT_PUSH_MS) {
      moduleLog(`push: ${url} again at once, joined the first`, 'container');
      return last.result;
    }
    const result = this.send(url, args, pushKind);
    const entry: PendingPush | null = key === null ? null : { key, at: Date.now(), result };
    this.lastPush = entry;
    void result.finally(() => {
      if (this.lastPush === entry) this.lastPush = null;
    });
    return result;
  }

  private async send(url: string, args: Record<string, unknown>, pushKind: PushKind): Promise<unknown> {
    try {
      const handed = argsBeyondQuery(url, args);
      const call: ContainerArgs<typeof PUSH> = handed
        ? { url, args: handed, kind: pushKind }
        : { url, kind: pushKind };
      return (await moduleChannels().invokeMethod(CONTAINER_CHANNEL, PUSH, call)) ?? null;
    } catch (e) {
      moduleLog(`push: ${url}, error: ${String(e)}`, 'container');
      return null;
    }
  }

  /** Closes this screen with a result; true when the host closed it. */
  async pop(result: unknown = null): Promise<boolean> {
    try {
      return (
        (await moduleChannels().invokeMethod(
          CONTAINER_CHANNEL,
          POP,
          { result } satisfies ContainerArgs<typeof POP>,
          { timeoutMs: CONTAINER_ANSWER_MS },
        )) === true
      );
    } catch (e) {
      moduleLog(`pop error: ${String(e)}`, 'container');
      return false;
    }
  }

  /**
   * From now until "rendered" has gone out, the page's requests wait: the host hears of the first
   * frame before anything the page asks, however fast the page's code came (a spare has it at once,
   * a cold screen while start-up waits for the host). A frame that never comes holds them no longer
   * than `RENDERED_HOLD_MS`.
   */
  holdPageRequestsUntilRendered(): void {
    if (this.renderedSent || this.releaseHeld) return;
    const release = moduleChannels().holdRequests((channel) => channel === CONTAINER_CHANNEL);
    const timer = setTimeout(() => {
      moduleLog(`no first frame within ${RENDERED_HOLD_MS} ms: the page's requests go out`, 'container');
      this.releaseHeldRequests();
    }, RENDERED_HOLD_MS);
    this.releaseHeld = () => {
      clearTimeout(timer);
      release();
    };
  }

  private releaseHeldRequests(): void {
    const release = this.releaseHeld;
    this.releaseHeld = null;
    release?.();
  }

  /** Tells the host, once, that the screen's first frame is drawn; the page's held requests follow it. */
  notifyRendered(): void {
    if (this.renderedSent) return;
    this.renderedSent = true;
    moduleChannels()
      .invokeMethod(CONTAINER_CHANNEL, RENDERED, {} satisfies ContainerArgs<typeof RENDERED>, {
        timeoutMs: CONTAINER_ANSWER_MS,
      })
      .catch((e: unknown) => moduleLog(`rendered error: ${String(e)}`, 'container'));
    this.releaseHeldRequests();
  }

  addVisibilityObserver(observer: PageVisibilityObserver): () => void {
    this.observers.push(observer);
    return () => {
      const at = this.observers.indexOf(observer);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  /** Puts a back handler on top of the stack; returns its removal. */
  pushBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  private onHostCall({ method, args }: IncomingCall): unknown {
    const a = isRecord(args) ? args : {};
    if (method === OPEN) return this.onOpen(args);
    if (this.spare?.waiting && (method === PAGE_EVENT || method === LIFECYCLE || method === BACK))
      this.spare.refuse(method === PAGE_EVENT ? `pageEvent ${String(a.event)}` : method);
    switch (method) {
      case PAGE_EVENT:
        this.onPageEvent(a.event, typeof a.url === 'string' ? a.url : this.page.url);
        return null;
      case LIFECYCLE:
        this.onLifecycle(a.state);
        return null;
      case BACK:
        return this.onBack();
      case ROUTES:
        return this.options?.routeNames() ?? [];
      default:
        throw new Error(`unknown container call ${String(method)}`);
    }
  }

  /** The host's "open": a spare takes its page and screen id; any other screen answers false. */
  private onOpen(args: unknown): boolean {
    const request = readOpenRequest(args);
    if (!this.spare?.waiting) {
      moduleLog(`open: ${request.url} refused, this screen already shows ${this.page.url}`, 'container');
      return false;
    }
    this.page = { url: request.url, containerId: request.containerId, arguments: request.arguments };
    moduleChannels().adoptContainer(request.containerId);
    return this.spare.open(request);
  }

  /** Whether the host has reported this page event or lifecycle state to the screen yet. */
  hasReported(event: string): boolean {
    return this.reported.has(event);
  }

  private onPageEvent(event: unknown, url: string): void {
    const name = PAGE_EVENTS[event as keyof typeof PAGE_EVENTS];
    if (!name) throw new Error(`unknown page event ${String(event)}`);
    this.reported.add(String(event));
    [...this.observers].forEach((o) => o[name]?.(url));
  }

  private onLifecycle(state: unknown): void {
    if (state !== 'foreground' && state !== 'background')
      throw new Error(`unknown lifecycle ${String(state)}`);
    this.reported.add(state);
    const url = this.page.url;
    [...this.observers].forEach((o) =>
      state === 'foreground' ? o.onForeground?.(url) : o.onBackground?.(url),
    );
    AppBinding.ensureInitialized().handleContainerLifecycle(state === 'foreground' ? 'resumed' : 'paused');
  }

  private onBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return true;
    }
    return false;
  }
}

let container: NavigationContainer | null = null;

/** This screen's container, created on first use from the launch query. */
export function navigationContainer(): NavigationContainer {
  if (!container) {
    const q = launchQuery();
    container = new NavigationContainer(
      { url: q.pageUrl, containerId: q.containerId, arguments: q.arguments },
      { spare: q.prewarm },
    );
  }
  return container;
}

/** Replaces the container (tests). */
export function installNavigationContainer(
  page: ContainerPage,
  options: { spare?: boolean } = {},
): NavigationContainer {
  container = new NavigationContainer(page, options);
  return container;
}
