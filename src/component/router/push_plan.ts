import type { PushKind } from '../../platform/container/navigation_container';
import { MODULE_COMMAND_HOST, readOutsideLink, schemeOf, WEB_SCHEMES } from './link_scheme';
import { modulePageUrl } from './module_page_url';

// What the host is asked to push for a link: a web page as its canonical text, a page of this module
// on the configured app host, a page of the app the module declares, or nothing (with the rule that
// refused it). Links from replies and URLs the module builds go the same way.

export type PushPlan = { kind: PushKind; url: string } | { kind: 'refused'; rule: string };

export interface PushRules {
  /** The configured app host; without one only web pages and the module's command URLs open. */
  appHost: string | null;
  isModuleRoute(cmd: string): boolean;
  /** Whether a "cmd" names a page of the app that the module declares it opens. */
  isHostPage(cmd: string): boolean;
}

/** What a route name or a host page's "cmd" looks like: no text that reads as a URL or a query. */
const ROUTE_NAME = /^[A-Za-z0-9_]+$/;

function refused(rule: string): PushPlan {
  return { kind: 'refused', rule };
}

function sameOrigin(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;
}

/** The configured app host read as any link from outside is; null when there is none fit to use. */
function appHostUrl(appHost: string | null): URL | null {
  const scheme = appHost ? schemeOf(appHost) : null;
  return scheme ? readOutsideLink(appHost, [scheme]).url : null;
}

function pageOn(base: URL, kind: PushKind, cmd: string, pairs: [string, string][]): PushPlan {
  const url = modulePageUrl(base.href, cmd, pairs);
  return url ? { kind, url } : refused('the app host is not a URI');
}

/** The push of a link on the app host or the command host: by its one "cmd". */
function commandPlan(url: URL, app: URL | null, rules: PushRules): PushPlan {
  const cmds = url.searchParams.getAll('cmd');
  if (cmds.length !== 1) return refused(cmds.length === 0 ? 'no "cmd"' : 'more than one "cmd"');
  const cmd = cmds[0];
  const pairs = [...url.searchParams].filter(([key]) => key !== 'cmd');
  const named = ROUTE_NAME.test(cmd);
  if (named && rules.isModuleRoute(cmd))
    return pageOn(app ?? new URL(MODULE_COMMAND_HOST), 'module', cmd, pairs);
  // The module's own command URLs may name a declared page of the app too (the demo pages do).
  if (named && app && rules.isHostPage(cmd)) return pageOn(app, 'host', cmd, pairs);
  return refused('"cmd" names no module page and no host page the module opens');
}

/** The push a link makes. */
export function planPush(link: string, rules: PushRules): PushPlan {
  const app = appHostUrl(rules.appHost);
  const commandHost = new URL(MODULE_COMMAND_HOST);
  const schemes = [...WEB_SCHEMES, commandHost.protocol, ...(app ? [app.protocol] : [])].map((s) =>
    s.replace(/:$/, ''),
  );
  const reading = readOutsideLink(link, schemes);
  if (!reading.url) return refused(reading.refused);
  const url = reading.url;
  const web = WEB_SCHEMES.includes(url.protocol.slice(0, -1));
  if ((app && sameOrigin(url, app)) || sameOrigin(url, commandHost)) {
    const plan = commandPlan(url, app, rules);
    // A web page on a web app host that names no page of the module is still a web page.
    if (plan.kind !== 'refused' || !web) return plan;
  }
  return web ? { kind: 'host', url: url.href } : refused('a look-alike of the app host');
}
