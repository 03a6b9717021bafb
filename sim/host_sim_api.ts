import type { HostSettings, SettingsPatch } from './settings';
import type { SimHost } from './sim_host';
import type {
  CrashRecord,
  LogEntry,
  NetworkOverride,
  ReportEvent,
  ResultRecord,
  ScreenInfo,
} from './sim_types';
import type { SpareInfo } from './spare_keeper';

// window.hostSim: the scripting interface of the simulator, used by the browser tests.

export interface HostSimApi {
  readonly ready: Promise<void>;
  configure(patch: SettingsPatch): HostSettings;
  settings(): HostSettings;
  open(url: string): Promise<ScreenInfo>;
  back(): Promise<void>;
  stack(): ScreenInfo[];
  readonly log: LogEntry[];
  readonly toasts: string[];
  readonly shares: Record<string, unknown>[];
  readonly results: ResultRecord[];
  readonly crashes: CrashRecord[];
  readonly events: ReportEvent[];
  readonly routes: string[] | null;
  readonly loading: number;
  network(match: string, response: NetworkOverride | null): void;
  sendToModule(code: string, data?: unknown): Promise<{ screen: string; reply?: unknown; error?: string }[]>;
  lifecycle(state: 'background' | 'foreground'): Promise<void>;
  /** Closes a screen with a result, as the "close with result" button of a host page does. */
  close(screenId: string, result?: unknown): Promise<void>;
  /** The network overrides in force, in the order added. */
  overrides(): [string, NetworkOverride][];
  /** Restores the dev back-end's seed data (the "Reset data" action). */
  resetData(): Promise<void>;
  /** The spare module screen the host keeps (with `configure({ prewarm: true })`), or null. */
  spare(): SpareInfo | null;
}

declare global {
  interface Window {
    hostSim: HostSimApi;
  }
}

/**
 * Reduces a stack item to these three plain fields, so whatever else the host keeps on a screen
 * stays out of the result.
 */
const info = (s: ScreenInfo): ScreenInfo => ({ id: s.id, url: s.url, kind: s.kind });

export function createHostSimApi(host: SimHost): HostSimApi {
  return {
    ready: host.ready,
    configure: (patch) => structuredClone(host.configure(patch ?? {})),
    settings: () => structuredClone(host.settings()),
    open: (url) => host.open(String(url)),
    back: () => host.back(),
    stack: () => host.stack().map(info),
    get log() {
      return host.frames.entries;
    },
    get toasts() {
      return host.output.toasts;
    },
    get shares() {
      return host.output.shares.map((s) => s.params);
    },
    get results() {
      return host.output.results;
    },
    get crashes() {
      return host.output.crashes;
    },
    get events() {
      return host.output.events;
    },
    get routes() {
      return host.routes;
    },
    get loading() {
      return host.output.loadingCount;
    },
    network: (match, response) => host.setOverride(String(match), response ?? null),
    sendToModule: (code, data = null) => host.sendToModule(code, data),
    lifecycle: (state) => host.lifecycle(state),
    close: async (screenId, result = null) => {
      const screen = host.stack().find((s) => s.id === screenId);
      if (screen) await host.close(screen, result);
    },
    overrides: () => structuredClone([...host.overrides]),
    resetData: () => host.resetData(),
    spare: () => host.spares.info(),
  };
}
