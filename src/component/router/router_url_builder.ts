import { parseQueryPairs } from '../../platform/container/launch_query';
import { appGlobalConfig } from '../app/global_config_store';
import { textValue } from '../app/record_values';
import { moduleLog } from '../utils/module_log';
import { appRouter } from './app_router';
import { webAddress } from './link_scheme';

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

/**
 * The value of a pair meant to hold a web address, from server text: the canonical http or https
 * URL, or null (with a log line when there was text) when the text is not one.
 */
export function addressPairValue(key: string, value: string): string | null {
  const address = webAddress(value);
  if (address === null && value)
    moduleLog(`"${key}" left out, not a web address: ${JSON.stringify(value)}`, 'RouterUrlBuilder');
  return address;
}

/**
 * Builds a page URL on the configured app host: its scheme, host, path, fixed pairs and fragment,
 * then the parameters; every key and value is written encoded, so no pair can split or end the URL.
 */
export class RouterUrlBuilder {
  private readonly appHost: string | null;
  /** Key → the key and the value, both encoded. */
  private readonly params = new Map<string, [string, string]>();

  /** Without an app host (none given, or null), the "appHost" configuration value is used. */
  constructor(appHost?: string | null) {
    this.appHost = appHost ?? textValue(appGlobalConfig.getValue('appHost'));
  }

  addParam(key: string, value: string): this {
    if (key) this.params.set(key, [encodeQueryComponent(key), encodeQueryComponent(value)]);
    return this;
  }

  /** A pair meant to hold a web address, from server text: see `addressPairValue`; left out without one. */
  addAddressParam(key: string, value: string): this {
    const address = addressPairValue(key, value);
    return address === null ? this : this.addParam(key, address);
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
    const pairs = new Map<string, [string, string]>();
    for (const [key, value] of parts.query)
      pairs.set(key, [encodeQueryComponent(key), encodeQueryComponent(value)]);
    for (const [key, pair] of this.params) pairs.set(key, pair);
    let url = `${parts.scheme}://${parts.host}${parts.path}?`;
    for (const [key, value] of pairs.values()) url += `${url.endsWith('?') ? '' : '&'}${key}=${value}`;
    if (parts.fragment) url += `#${parts.fragment}`;
    return url;
  }

  /**
   * Opens the built URL, when there is one. A builder given a link and no parameters opens that
   * link: the router reads it as any link from outside, and refuses it or hands on its canonical form.
   */
  go(): void {
    const url = this.params.size === 0 && this.appHost ? this.appHost : this.buildUrl();
    if (url) appRouter.openPage(url);
  }
}
