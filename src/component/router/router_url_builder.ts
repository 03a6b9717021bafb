import { parseQueryPairs } from '../../platform/container/launch_query';
import { appGlobalConfig } from '../app/global_config_store';
import { textValue } from '../app/record_values';
import { moduleLog } from '../utils/module_log';
import { appRouter } from './app_router';
import { isOpenableLink } from './link_scheme';

interface HostParts {
  scheme: string;
  host: string;
  path: string;
  query: Map<string, string>;
  fragment: string | null;
}

const HIERARCHICAL_URI = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

/** The host and port of an authority, without user information (a host never takes a password). */
function hostOf(authority: string): string {
  return authority.slice(authority.lastIndexOf('@') + 1);
}

function parseAppHost(appHost: string): HostParts {
  const m = HIERARCHICAL_URI.exec(appHost.trim());
  if (!m) throw new Error(`app host is not a URI: ${appHost}`);
  return {
    scheme: m[1],
    host: hostOf(m[2]),
    path: m[3],
    query: parseQueryPairs(m[4] ?? ''),
    fragment: m[5] || null,
  };
}

// A whole pair first, so that what is left to match alone is half of a broken pair. (No lookbehind:
// older WebKit rejects it.)
const SURROGATE = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every lone surrogate (half of a broken pair, which no URL can hold) as U+FFFD. */
function wellFormed(value: string): string {
  return value.replace(SURROGATE, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
}

/**
 * Encodes a value for a query: spaces become "+", every reserved character is percent-encoded.
 * Never throws: a lone surrogate in server text is written as U+FFFD.
 */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(wellFormed(String(value ?? '')))
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Builds a page URL on the configured app host: its scheme, host, path, fixed pairs and fragment. */
export class RouterUrlBuilder {
  private readonly appHost: string | null;
  private readonly params = new Map<string, string>();

  /** Without an app host (none given, or null), the "appHost" configuration value is used. */
  constructor(appHost?: string | null) {
    this.appHost = appHost ?? textValue(appGlobalConfig.getValue('appHost'));
  }

  addParam(key: string, value: string): this {
    if (key) this.params.set(key, encodeQueryComponent(value));
    return this;
  }

  setCmd(cmd: string): this {
    return this.addParam('cmd', cmd);
  }

  /** The page URL, or null when the app host is missing or not a URI. */
  buildUrl(): string | null {
    let parts: HostParts;
    try {
      if (this.appHost == null) throw new Error('app host is null');
      parts = parseAppHost(this.appHost);
    } catch (e) {
      moduleLog(`buildUrl error: ${String(e)}`, 'RouterUrlBuilder');
      return null;
    }
    const pairs = new Map(parts.query);
    for (const [key, value] of this.params) pairs.set(key, value);
    let url = `${parts.scheme}://${parts.host}${parts.path}?`;
    for (const [key, value] of pairs) url += `${url.endsWith('?') ? '' : '&'}${key}=${value}`;
    if (parts.fragment) url += `#${parts.fragment}`;
    return url;
  }

  /**
   * Opens the built URL, when there is one and its scheme may be opened. A builder given a link and no
   * parameters opens the link as given (without its outer blanks): there is nothing to add, so
   * nothing is decoded, merged or dropped on the way to the host.
   */
  go(): void {
    const url = this.params.size === 0 && this.appHost ? this.appHost.trim() : this.buildUrl();
    if (!url) return;
    if (!isOpenableLink(url)) {
      moduleLog(`go: link not opened, its scheme is not allowed: ${url}`, 'RouterUrlBuilder');
      return;
    }
    appRouter.openPage(url);
  }
}
