import { MODULE_COMMAND_HOST } from '../component/router/link_scheme';
import { RouterUrlBuilder } from '../component/router/router_url_builder';

/**
 * The made-up host of the demo page URLs; only their "cmd" and arguments matter. The module's own
 * command host: the router writes what it names on the app host, and opens nothing else on it.
 */
export const DEMO_DUMMY_HOST = MODULE_COMMAND_HOST;

/** A page URL on the dummy host that names `cmd`. */
export function dummyPageUrl(cmd: string): string {
  // The dummy host is a fixed, well-formed URI, so the builder always has a URL for it.
  return new RouterUrlBuilder(DEMO_DUMMY_HOST).setCmd(cmd).buildUrl() ?? `${DEMO_DUMMY_HOST}?cmd=${cmd}`;
}
