import { CONTAINER_CHANNEL, METHOD_CHANNEL } from '../src/platform/channel/channel_names';
import { CONTAINER_ANSWER_MS, OPEN, type ContainerArgs } from '../src/platform/container/container_protocol';
import { pageUrlQuery } from '../src/platform/container/launch_query';
import { routeKeyOf } from '../src/platform/container/route_key';
import {
  drawDefaultPictures,
  nestedPictureReply,
  pictureBytes,
  type DefaultPictures,
} from './default_images';
import { FrameLog } from './frame_log';
import { installHostHandlers, type HostServices } from './host_handlers';
import { HostOutput } from './host_output';
import { HostTopics, type HostTopic } from './host_topics';
import { MessageHub, ModuleLink } from './module_link';
import { performRequest, type NetworkMethod } from './network';
import { offlineError } from './offline';
import { loadSettings, mergeSettings, saveSettings, type HostSettings, type SettingsPatch } from './settings';
import type { NetworkOverride, ScreenInfo, ScreenKind } from './sim_types';
import { SpareKeeper, type Spare } from './spare_keeper';

// The simulated host app: the native screen stack, the host's services and its answers on
// every channel. The React views only draw this state; scripts drive it through window.hostSim.

type Opener = { kind: 'host' } | { kind: 'module'; screen: string; deliver(result: unknown): void };

export interface Screen extends ScreenInfo {
  /** The key of its frame element: its id, or the id it was loaded with as a spare. */
  frameKey: string;
  /** It was loaded as a spare and opened with "open". */
  fromSpare: boolean;
  /** The arguments the opener handed over, or null for the URL's query pairs. */
  args: Record<string, unknown> | null;
  /** Address of the module frame (module screens only). */
  src: string | null;
  link: ModuleLink | null;
  opener: Opener;
  rendered: boolean;
  closing: boolean;
  /** How the top of the page is painted, as last seen; the status bar above it takes the same paint. */
  bar: PageBar | null;
  /** Settles on the first frame, or when the screen closes before it drew one. */
  whenRendered: Promise<void>;
  markRendered(): void;
  stopWaiting(): void;
}

/** The paint of a page's top edge: a CSS background (a colour or a gradient) and whether it is dark. */
export interface PageBar {
  background: string;
  dark: boolean;
}

export const LAUNCHER_ID = 'launcher';
/** The dev back-end's reset endpoint (see server/dev_server.ts). */
const RESET_PATH = '/api/dev/reset';
const POP_EVENT_GRACE_MS = 300;
const BACK_REPLY_WAIT_MS = 3000;
const ROUTES_FALLBACK_MS = 10_000;
/** How long after a page opened in the spare the next spare loads: the opening page goes first. */
const NEXT_SPARE_DELAY_MS = 300;
/** Settings whose change the spare's start-up answers no longer reflect. */
const CONFIGURATION_KEYS = ['hosts', 'globalConfig', 'resources'] as const;
/** Settings that are part of a screen's launch query: a spare loaded under others is thrown away. */
const LAUNCH_KEYS = ['platform'] as const;

/** The page URL of a route under the configured app host (a bare name when there is none). */
export function pageUrlOf(appHost: string, route: string): string {
  if (!appHost) return route;
  return `${appHost}${appHost.includes('?') ? '&' : '?'}cmd=${encodeURIComponent(route)}`;
}

/** Query pairs of a page URL (absolute or relative), in order. */
export function queryPairs(url: string): [string, string][] {
  return Object.entries(pageUrlQuery(url));
}

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return Promise.race([promise, new Promise<T>((r) => setTimeout(() => r(fallback), ms))]);
}

export class SimHost implements HostServices {
  settingsValue: HostSettings;
  readonly screens: Screen[] = [];
  readonly frames: FrameLog;
  readonly output: HostOutput;
  readonly topics = new HostTopics();
  readonly overrides = new Map<string, NetworkOverride>();
  routes: string[] | null = null;
  routesError: string | null = null;
  launcher: Screen | null = null;
  readonly ready: Promise<void>;
  readonly spares = new SpareKeeper(
    () => performance.now(),
    () => this.changed('screens'),
  );

  private readonly hub: MessageHub;
  private readonly moduleOrigin: string;
  private readonly startedAt = performance.now();
  private pictures: Promise<DefaultPictures>;
  private nextScreen = 1;
  private nextSpare = 1;
  private nextSpareTimer: ReturnType<typeof setTimeout> | undefined;
  private routesSettled: () => void = () => {};

  constructor(
    readonly origin: string,
    private readonly moduleUrl = '/module.html',
  ) {
    this.moduleOrigin = new URL(moduleUrl, origin).origin;
    this.settingsValue = loadSettings(origin);
    this.frames = new FrameLog(() => this.changed('frames'));
    this.output = new HostOutput(
      (onScreen) => (onScreen ? this.changed('output', 'overlays') : this.changed('output')),
      () => this.now(),
    );
    this.hub = new MessageHub(this.moduleOrigin);
    this.pictures = drawDefaultPictures();
    const routesReady = new Promise<void>((r) => (this.routesSettled = r));
    this.ready = Promise.all([this.pictures, routesReady]).then(() => undefined);
    this.loadRoutes();
    void this.ready.then(() => this.keepSpare());
  }

  // ---- state for the views ----

  changed(...topics: HostTopic[]): void {
    this.topics.changed(...topics);
  }

  now(): number {
    return Math.round(performance.now() - this.startedAt);
  }

  // ---- settings ----

  settings(): HostSettings {
    return this.settingsValue;
  }

  configure(patch: SettingsPatch): HostSettings {
    this.replaceSettings(mergeSettings(this.settingsValue, patch));
    return this.settingsValue;
  }

  replaceSettings(settings: HostSettings): void {
    const before = this.settingsValue;
    this.settingsValue = settings;
    saveSettings(settings);
    this.changed('settings');
    this.spareAfterSettings(before, settings);
  }

  // ---- the screen stack ----

  /** Live screens, bottom first (a screen that is closing is no longer part of the stack). */
  stack(): Screen[] {
    return this.screens.filter((s) => !s.closing);
  }

  top(): Screen | null {
    const live = this.stack();
    return live[live.length - 1] ?? null;
  }

  findScreen(id: string): Screen | null {
    if (this.launcher?.id === id) return this.launcher;
    return this.screens.find((s) => s.id === id) ?? null;
  }

  kindFor(url: string): ScreenKind {
    if (!this.routes) return 'module';
    return this.routes.includes(routeKeyOf(url)) ? 'module' : 'host';
  }

  /** Opens a page URL as the host would; resolves once a module screen has drawn its first frame. */
  async open(url: string): Promise<ScreenInfo> {
    const screen = this.pushScreen(url, null, null, { kind: 'host' });
    if (screen.kind === 'module') await screen.whenRendered;
    return { id: screen.id, url: screen.url, kind: screen.kind };
  }

  /** A module page pushed a URL: the reply is the result of that screen when it closes. */
  push(
    from: string,
    url: string,
    args: Record<string, unknown> | null,
    kind: ScreenKind | null,
  ): Promise<unknown> {
    if (from === LAUNCHER_ID) return Promise.resolve(null);
    return new Promise((deliver) => {
      this.pushScreen(url, args, kind, { kind: 'module', screen: from, deliver });
    });
  }

  pop(from: string, result: unknown): boolean {
    const top = this.top();
    if (!top || top.id !== from) return false;
    // Reply first, then close: the container still gets its answer.
    setTimeout(() => void this.close(top, result), 0);
    return true;
  }

  rendered(id: string): void {
    const screen = this.findScreen(id);
    if (!screen || screen.rendered) return;
    screen.markRendered();
    this.changed('screens');
    if (screen === this.launcher) {
      void this.askRoutes();
      return;
    }
    this.pageEvent(screen, 'push');
    if (this.top() === screen) this.pageEvent(screen, 'show');
  }

  /** System back: the top module page may handle it itself; otherwise the top screen closes. */
  async back(): Promise<void> {
    const top = this.top();
    if (!top) return;
    if (top.kind === 'module' && top.rendered && top.link) {
      const handled = await within(
        top.link.endpoint.invokeMethod(CONTAINER_CHANNEL, 'back', {}).catch(() => false),
        BACK_REPLY_WAIT_MS,
        false,
      );
      if (handled === true) return;
    }
    await this.close(top, null);
  }

  /** Closes a screen (a host page's "close with result", a pop, system back). */
  async close(screen: Screen, result: unknown): Promise<void> {
    if (screen.closing) return;
    screen.closing = true;
    this.changed('screens', 'overlays');
    if (screen.kind === 'module' && screen.rendered) {
      await within(this.pageEvent(screen, 'pop'), POP_EVENT_GRACE_MS, undefined);
    }
    // Whoever waits for its first frame learns that none will come.
    screen.stopWaiting();
    const index = this.screens.indexOf(screen);
    if (index >= 0) this.screens.splice(index, 1);
    if (screen.link) {
      this.hub.remove(screen.link);
      screen.link.dispose();
    }
    this.output.screenClosed(screen.id);
    const top = this.top();
    if (top) this.pageEvent(top, 'show');
    if (screen.opener.kind === 'module') screen.opener.deliver(result ?? null);
    else this.output.result({ screen: screen.id, url: screen.url, result: result ?? null });
    this.changed('screens', 'overlays');
  }

  private pushScreen(
    url: string,
    args: Record<string, unknown> | null,
    kind: ScreenKind | null,
    opener: Opener,
  ): Screen {
    const below = this.top();
    const id = `s${this.nextScreen++}`;
    const screenKind = kind ?? this.kindFor(url);
    const spare = screenKind === 'module' ? this.takeSpare() : null;
    const screen = spare
      ? this.openInSpare(spare, id, url, args, opener)
      : this.createScreen(id, url, args, screenKind, opener);
    this.screens.push(screen);
    if (screenKind === 'module') {
      // The page that opens goes first; the next spare loads once it has drawn.
      void screen.whenRendered.then(() => {
        clearTimeout(this.nextSpareTimer);
        this.nextSpareTimer = setTimeout(() => this.keepSpare(), NEXT_SPARE_DELAY_MS);
      });
    }
    if (below) {
      this.output.screenCovered(below.id);
      void this.pageEvent(below, 'hide');
    }
    this.changed('screens', 'overlays');
    return screen;
  }

  private createScreen(
    id: string,
    url: string,
    args: Record<string, unknown> | null,
    kind: ScreenKind,
    opener: Opener,
  ): Screen {
    let settle: () => void = () => {};
    const whenRendered = new Promise<void>((r) => (settle = r));
    const screen: Screen = {
      id,
      frameKey: id,
      fromSpare: false,
      url,
      kind,
      args,
      src: null,
      link: null,
      opener,
      rendered: kind === 'host',
      closing: false,
      bar: null,
      whenRendered,
      markRendered: () => {
        screen.rendered = true;
        settle();
      },
      stopWaiting: () => settle(),
    };
    if (kind === 'module') {
      screen.src = this.moduleSrc(id, url, args);
      screen.link = new ModuleLink(id, this.moduleOrigin, (s, f) => this.frames.record(s, f));
      installHostHandlers(screen.link, this);
      this.hub.add(screen.link);
    } else {
      settle();
    }
    return screen;
  }

  private moduleSrc(id: string, url: string | null, args: Record<string, unknown> | null): string {
    const q = new URLSearchParams({
      ...(url === null ? { prewarm: '1' } : { page: url }),
      cid: id,
      hostOrigin: this.origin,
      platform: this.settingsValue.platform,
    });
    if (args && Object.keys(args).length > 0) q.set('args', JSON.stringify(args));
    return `${new URL(this.moduleUrl, this.origin).href}?${q}`;
  }

  // ---- the spare: one module screen loaded with no page, for the next module page ----

  /** Loads a spare when the host keeps one and holds none. */
  keepSpare(): void {
    clearTimeout(this.nextSpareTimer);
    if (!this.settingsValue.prewarm || this.spares.spare) return;
    const id = `w${this.nextSpare++}`;
    const screen = this.createScreen(id, '', null, 'module', { kind: 'host' });
    screen.src = this.moduleSrc(id, null, null);
    this.spares.keep({ id, screen });
  }

  /** The spare told the host its start-up is over. */
  spareReady(id: string): void {
    this.spares.ready(id);
  }

  /** The spare for a module page that opens now, when it can be used; a stale or failed one is closed. */
  private takeSpare(): Spare | null {
    const { spare, dropped } = this.spares.take();
    if (dropped) this.dropScreen(dropped.screen);
    return spare;
  }

  /** Turns the spare into the screen of a page: the same frame, told its page by "open". */
  private openInSpare(
    spare: Spare,
    id: string,
    url: string,
    args: Record<string, unknown> | null,
    opener: Opener,
  ): Screen {
    const screen = spare.screen;
    Object.assign(screen, { id, url, args, opener, fromSpare: true });
    screen.link!.screen = id;
    const call: ContainerArgs<typeof OPEN> = {
      url,
      cid: id,
      ...(args && Object.keys(args).length > 0 ? { args } : {}),
      ...(spare.reconfigure ? { reconfigure: true } : {}),
    };
    void screen
      .link!.endpoint.invokeMethod(CONTAINER_CHANNEL, OPEN, call, { timeoutMs: CONTAINER_ANSWER_MS })
      .catch((e: unknown) => String(e))
      .then((reply) => {
        if (reply !== true) this.reloadCold(screen, `"open" answered ${JSON.stringify(reply)}`);
      });
    return screen;
  }

  /** A spare that would not take its page: the screen loads the page itself, as a cold screen. */
  private reloadCold(screen: Screen, why: string): void {
    if (screen.closing || !screen.link) return;
    console.warn(`spare screen ${screen.frameKey} not used (${why}): ${screen.id} loads its page`);
    this.hub.remove(screen.link);
    screen.link.dispose();
    screen.link = new ModuleLink(screen.id, this.moduleOrigin, (s, f) => this.frames.record(s, f));
    installHostHandlers(screen.link, this);
    this.hub.add(screen.link);
    screen.src = this.moduleSrc(screen.id, screen.url, screen.args);
    screen.frameKey = screen.id;
    screen.fromSpare = false;
    this.changed('screens');
  }

  /** Closes a screen that is on no stack (a spare). */
  private dropScreen(screen: Screen): void {
    screen.stopWaiting();
    if (screen.link) {
      this.hub.remove(screen.link);
      screen.link.dispose();
    }
    this.changed('screens');
  }

  private spareAfterSettings(before: HostSettings, after: HostSettings): void {
    const differs = (keys: readonly (keyof HostSettings)[]) =>
      keys.some((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]));
    if (!after.prewarm || differs(LAUNCH_KEYS)) {
      const { spare, dropped } = this.spares.take();
      for (const s of [spare, dropped]) if (s) this.dropScreen(s.screen);
    } else if (differs(CONFIGURATION_KEYS)) {
      this.spares.configurationChanged();
    }
    if (after.prewarm) void this.ready.then(() => this.keepSpare());
  }

  private pageEvent(screen: Screen, event: 'push' | 'show' | 'hide' | 'pop'): Promise<unknown> {
    if (screen.kind !== 'module' || !screen.rendered || !screen.link) return Promise.resolve(null);
    return screen.link.endpoint
      .invokeMethod(CONTAINER_CHANNEL, 'pageEvent', { event, url: screen.url })
      .catch(() => null);
  }

  // ---- host-initiated calls ----

  private liveModules(): Screen[] {
    return this.stack().filter((s) => s.kind === 'module' && s.rendered && s.link);
  }

  /** A "flutter_method" call to every live module container; resolves with each one's answer. */
  sendToModule(code: string, data: unknown): Promise<{ screen: string; reply?: unknown; error?: string }[]> {
    // A ready spare holds the login and picture of its start-up: it hears of changes as live screens do.
    const spare = this.spares.spare?.state === 'ready' ? [this.spares.spare.screen] : [];
    return Promise.all(
      [...this.liveModules(), ...spare].map((s) =>
        s
          .link!.endpoint.invokeMethod(METHOD_CHANNEL, 'flutter_method', { code, data }, { encoding: 'json' })
          .then((reply) => ({ screen: s.id, reply }))
          .catch((e: unknown) => ({ screen: s.id, error: String(e) })),
      ),
    );
  }

  lifecycle(state: 'background' | 'foreground'): Promise<void> {
    return Promise.all(
      this.liveModules().map((s) =>
        s.link!.endpoint.invokeMethod(CONTAINER_CHANNEL, 'lifecycle', { state }).catch(() => null),
      ),
    ).then(() => undefined);
  }

  // ---- the launcher: a hidden container that lists the module's routes ----

  loadRoutes(): void {
    if (this.launcher?.link) {
      this.hub.remove(this.launcher.link);
      this.launcher.link.dispose();
    }
    this.routesError = null;
    const launcher = this.createScreen(LAUNCHER_ID, 'fluttersplashpage', null, 'module', { kind: 'host' });
    this.launcher = launcher;
    this.changed('routes');
    // A module that never reports its first frame is still asked, once.
    setTimeout(() => {
      if (this.launcher === launcher && !launcher.rendered) void this.askRoutes();
    }, ROUTES_FALLBACK_MS);
  }

  private async askRoutes(): Promise<void> {
    const launcher = this.launcher;
    if (!launcher?.link) return;
    try {
      const names = await launcher.link.endpoint.invokeMethod(CONTAINER_CHANNEL, 'routes', {});
      this.routes = Array.isArray(names) ? names.map(String) : [];
    } catch (e) {
      this.routesError = String(e);
    }
    this.hub.remove(launcher.link);
    launcher.link.dispose();
    if (this.launcher === launcher) this.launcher = null;
    this.routesSettled();
    this.changed('routes');
  }

  // ---- the host's services ----

  toast(_screen: string, text: string): void {
    this.output.toast(text);
  }

  showLoading(screen: string, message: string | null): void {
    this.output.showLoading(screen, message);
  }

  hideLoading(screen: string): void {
    this.output.hideLoading(screen);
  }

  share(screen: string, params: Record<string, unknown>): void {
    this.output.share(screen, params);
  }

  crash(screen: string, report: Record<string, unknown>): void {
    this.output.crash(screen, report);
    this.spares.fail(screen, 'it sent a crash report before "open"');
  }

  startupFailed(screen: string, code: string): void {
    this.spares.fail(screen, `the host failed its "${code}"`);
  }

  reportEvent(screen: string, code: string, data: unknown): void {
    this.output.reportEvent(screen, code, data);
  }

  /** What the simulator saw at the top of a screen's page; the status bar follows it. */
  setScreenBar(id: string, bar: PageBar | null): void {
    const screen = this.findScreen(id);
    if (!screen || (screen.bar?.background === bar?.background && screen.bar?.dark === bar?.dark)) return;
    screen.bar = bar;
    this.changed('overlays');
  }

  async image(
    imageName: unknown,
    params: Record<string, unknown>,
  ): Promise<Uint8Array | Record<string, unknown>> {
    const depth = this.settingsValue.pictureReplyDepth;
    if (depth > 0) return nestedPictureReply(depth);
    return pictureBytes(await this.pictures, this.settingsValue.platform, imageName, params);
  }

  request(method: NetworkMethod, url: string, body: unknown): Promise<unknown> {
    if (this.settingsValue.offline) return Promise.reject(offlineError(url));
    return performRequest(
      { method, url, body },
      {
        origin: this.origin,
        appHost: String(this.settingsValue.hosts.appHost ?? ''),
        delayMs: this.settingsValue.networkDelayMs,
        overrides: this.overrides,
      },
    );
  }

  setOverride(match: string, response: NetworkOverride | null): void {
    if (response) this.overrides.set(match, response);
    else this.overrides.delete(match);
    this.changed('network');
  }

  /** Asks the dev back-end to restore its seed data (records deleted in pages come back). */
  async resetData(): Promise<void> {
    const response = await fetch(`${this.origin}${RESET_PATH}`, { method: 'POST' });
    if (!response.ok) throw new Error(`reset failed: HTTP ${response.status}`);
  }

  clearOutputs(): void {
    this.output.clear();
    this.frames.clear();
  }
}
