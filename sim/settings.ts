// Everything the simulated host delivers to module containers, kept in the browser's local storage.

export type Platform = 'android' | 'ios';

export interface HostSettings {
  hosts: Record<string, string>;
  globalConfig: Record<string, unknown>;
  resources: Record<string, unknown>;
  /** The user record: a map handed over as its JSON text, or a raw text handed over as is. */
  userInfo: Record<string, unknown> | string;
  memberId: string;
  platform: Platform;
  /** The host fails every start-up request (maps, user record, default pictures). */
  failStartup: boolean;
  /** Extra latency the dev back-end adds to every request, for watching loading states. */
  networkDelayMs: number;
  /** The phone has no network: every request of the module fails as one that never got out. */
  offline: boolean;
  /**
   * A faulty host: above 0, both default pictures are answered with a map nested this many levels
   * deep instead of their bytes.
   */
  pictureReplyDepth: number;
  /** Codes of host calls the host takes and never answers (a lost reply), for trying time-outs. */
  unanswered: string[];
  /** The host keeps one module screen started up with no page, and opens the next module page in it. */
  prewarm: boolean;
}

export type SettingsPatch = Partial<HostSettings>;

export const APP_CODES = ['appmwd', 'apppgn', 'appvdr'] as const;

const STORAGE_KEY = 'vendora.hostSim.settings';

/** Service hosts point at the dev back-end's mounts on the simulator's own origin. */
export function defaultSettings(origin: string): HostSettings {
  return {
    hosts: {
      basic: `${origin}/api/basic/`,
      materialHost: `${origin}/api/material/`,
      cmsHost: `${origin}/api/cms/`,
      bapiHost: `${origin}/api/bapi/`,
      appHost: 'vendora://app',
    },
    globalConfig: { appName: '沐禾零售', appCode: 'appmwd', platformNum: '100519' },
    // ARGB integers: 0xFFFB335D and 0xFFFF5747.
    resources: { statusBarStartColor: 4294652765, statusBarEndColor: 4294924103 },
    userInfo: {
      name: '林晓雨',
      companyName: '沐禾零售（上海）有限公司',
      mobile: '13800138000',
      userId: '100238',
    },
    memberId: 'M20240618001',
    platform: 'android',
    failStartup: false,
    networkDelayMs: 0,
    offline: false,
    pictureReplyDepth: 0,
    unanswered: [],
    prewarm: false,
  };
}

const MAP_KEYS = ['hosts', 'globalConfig', 'resources'] as const;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Merges a patch: the three configuration maps merge key by key, everything else is replaced. */
export function mergeSettings(base: HostSettings, patch: SettingsPatch): HostSettings {
  const next: HostSettings = { ...base };
  for (const [key, value] of Object.entries(patch) as [keyof HostSettings, unknown][]) {
    if (value === undefined) continue;
    if ((MAP_KEYS as readonly string[]).includes(key) && isPlainObject(value)) {
      (next as unknown as Record<string, unknown>)[key] = { ...(base[key] as object), ...value };
    } else {
      (next as unknown as Record<string, unknown>)[key] = value;
    }
  }
  if (next.platform !== 'ios') next.platform = 'android';
  return next;
}

export function loadSettings(
  origin: string,
  storage: Storage | null = globalThis.localStorage ?? null,
): HostSettings {
  const defaults = defaultSettings(origin);
  try {
    const text = storage?.getItem(STORAGE_KEY);
    if (!text) return defaults;
    const saved: unknown = JSON.parse(text);
    return isPlainObject(saved) ? mergeSettings(defaults, saved as SettingsPatch) : defaults;
  } catch {
    return defaults;
  }
}

export function saveSettings(
  settings: HostSettings,
  storage: Storage | null = globalThis.localStorage ?? null,
): void {
  try {
    storage?.setItem(STORAGE_KEY, JSON.stringify(settings));
  } catch {
    // storage full or disabled: settings still apply to this tab
  }
}

export function clearSavedSettings(storage: Storage | null = globalThis.localStorage ?? null): void {
  storage?.removeItem(STORAGE_KEY);
}

/** The text the host answers "platformAppUserInfo" with. */
export function userInfoText(settings: HostSettings): string {
  return typeof settings.userInfo === 'string' ? settings.userInfo : JSON.stringify(settings.userInfo);
}
