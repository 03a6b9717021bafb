import { appRouter } from '../../component/router/app_router';
import { moduleLog } from '../../component/utils/module_log';
import { appContext } from '../../module_base/app/app_context';

// Links of messages come from the servers: only web pages and the host's own page URLs are
// opened; anything else (script, file or foreign app schemes) is dropped with a log line.

const WEB_SCHEMES = new Set(['http', 'https']);
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//;

function schemeOf(url: string): string | null {
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? null;
}

/** Whether a link may be opened: a web page or a page URL on the host's app scheme. */
export function isOpenableLink(link: string): boolean {
  const scheme = schemeOf(link);
  if (scheme === null) return false;
  if (WEB_SCHEMES.has(scheme)) return true;
  const appHost = appContext.appHostConfig.appHost;
  return appHost != null && schemeOf(appHost.trim()) === scheme;
}

/** Opens a message's link as a page URL; an empty or unexpected link does nothing. */
export function openMessageLink(link: string | null | undefined): void {
  const url = (link ?? '').trim();
  if (!url) return;
  if (!isOpenableLink(url)) {
    moduleLog(`link not opened: ${url}`, 'openMessageLink');
    return;
  }
  appRouter.openPage(url);
}
