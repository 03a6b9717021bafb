import { appGlobalConfig } from '../app/global_config_store';
import { textValue } from '../app/record_values';
import { navigationContainer } from '../../platform/container/navigation_container';

// Which links the module hands the host to open. Links come from server data, so only the web and
// the host app's own pages are opened; "javascript:", "file:", "intent:" and the like never are,
// whatever their query says: a "cmd" naming a page of this module does not make them safe.

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const WEB_SCHEMES = ['http', 'https'];

/**
 * The host the module writes its own command URLs on when it opens one of its pages from a view
 * (the home page's "查看更多" of the shop managers). Such a URL opens only a page of this module.
 */
export const MODULE_COMMAND_HOST = 'dummy://dummy';

/** The scheme of a URL (leading and trailing blanks aside), in lower case; null when it has none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The host app's own scheme: that of the configured app address, when there is one. */
export function appScheme(
  appHost: string | null = textValue(appGlobalConfig.getValue('appHost')),
): string | null {
  return appHost ? schemeOf(appHost) : null;
}

/** Whether a link is one of the module's own command URLs, naming one of its pages. */
function isModuleCommandUrl(url: string): boolean {
  const link = url.trim();
  return link.startsWith(`${MODULE_COMMAND_HOST}?`) && navigationContainer().isModuleRoute(link);
}

/**
 * Whether a link may be opened: http, https or the host app's scheme (compared without case), or
 * a command URL of the module naming one of its pages.
 */
export function isOpenableLink(url: string, ownScheme: string | null = appScheme()): boolean {
  const scheme = schemeOf(url);
  if (scheme !== null && (WEB_SCHEMES.includes(scheme) || scheme === ownScheme)) return true;
  return isModuleCommandUrl(url);
}
