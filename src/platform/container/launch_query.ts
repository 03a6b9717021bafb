// What the host put into this container's address when it loaded the module.

/** The operating system of the host app, as far as the module needs to know it. */
export type HostPlatform = 'android' | 'ios';

export interface LaunchQuery {
  /** The page URL (or bare route name) this container shows; empty when the host named none. */
  pageUrl: string;
  /** The id of this container, unique per native screen. */
  containerId: string;
  /** The arguments the host hands the page. */
  arguments: Record<string, unknown>;
  /** The origin of the framing host window, when the host named one. */
  hostOrigin: string | null;
  /** The host app's platform, when the host named one. */
  platform: HostPlatform | null;
  /** A spare screen: loaded with "prewarm=1" and no page, it starts up and waits for "open". */
  prewarm: boolean;
}

const DEFAULT_CONTAINER_ID = 'main';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One query component decoded: "+" is a space; a malformed escape is kept as written. */
function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The decoded pairs of a query text (without "?" and "#"), in order; a key given again keeps its place. */
export function parseQueryPairs(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? piece : piece.slice(0, eq));
    pairs.set(key, eq < 0 ? '' : decodeQueryComponent(piece.slice(eq + 1)));
  }
  return pairs;
}

/** The decoded query pairs of a page URL; a bare name has none. */
export function pageUrlQuery(pageUrl: string): Record<string, string> {
  const start = pageUrl.indexOf('?');
  if (start < 0) return {};
  const end = pageUrl.indexOf('#', start);
  return Object.fromEntries(parseQueryPairs(pageUrl.slice(start + 1, end < 0 ? undefined : end)));
}

/**
 * The arguments to hand over beside a page URL: none when the URL's query already carries every
 * one of them (the host then reads the query), else the query pairs with the extra arguments on
 * top, since arguments handed over replace the query.
 */
export function argsBeyondQuery(
  pageUrl: string,
  args: Record<string, unknown>,
): Record<string, unknown> | null {
  const query = pageUrlQuery(pageUrl);
  const carried = Object.entries(args).every(
    ([key, value]) => typeof value === 'string' && query[key] === value,
  );
  return carried ? null : { ...query, ...args };
}

function parseArgs(text: string | null, pageUrl: string): Record<string, unknown> {
  if (text != null) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (isPlainObject(parsed)) return parsed;
    } catch {
      // falls back to the page URL's own pairs
    }
  }
  return pageUrlQuery(pageUrl);
}

function parsePlatform(text: string | null): HostPlatform | null {
  const lower = text?.toLowerCase();
  return lower === 'android' || lower === 'ios' ? lower : null;
}

export function parseLaunchQuery(search: string): LaunchQuery {
  const params = new URLSearchParams(search);
  const pageUrl = params.get('page') ?? '';
  return {
    pageUrl,
    containerId: params.get('cid') || DEFAULT_CONTAINER_ID,
    arguments: parseArgs(params.get('args'), pageUrl),
    hostOrigin: params.get('hostOrigin'),
    platform: parsePlatform(params.get('platform')),
    prewarm: params.get('prewarm') === '1' && !pageUrl,
  };
}

let current: LaunchQuery | null = null;

/** This container's launch query, read once from the document's address. */
export function launchQuery(): LaunchQuery {
  current ??= parseLaunchQuery(typeof location === 'undefined' ? '' : location.search);
  return current;
}
