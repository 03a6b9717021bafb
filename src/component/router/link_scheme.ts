import { appGlobalConfig } from '../app/global_config_store';
import { textValue } from '../app/record_values';

// Which links the module hands the host to open. Links come from server data, so only the web and
// the host app's own pages are opened; "javascript:", "file:", "intent:" and the like never are.

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const WEB_SCHEMES = ['http', 'https'];

/** The scheme of a URL, in lower case; null when the text has none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The host app's own scheme: that of the configured app address, when there is one. */
export function appScheme(
  appHost: string | null = textValue(appGlobalConfig.getValue('appHost')),
): string | null {
  return appHost ? schemeOf(appHost.trim()) : null;
}

/** Whether a link may be opened: http, https or the host app's scheme. */
export function isOpenableLink(url: string, ownScheme: string | null = appScheme()): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (WEB_SCHEMES.includes(scheme) || scheme === ownScheme);
}
