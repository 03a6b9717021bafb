import { RouterUrlBuilder } from '../component/router/router_url_builder';

/** The made-up host of the demo page URLs; only their "cmd" and arguments matter. */
export const DEMO_DUMMY_HOST = 'vendoraapp://demo.dummy/page';

/** A page URL on the dummy host that names `cmd`. */
export function dummyPageUrl(cmd: string): string {
  // The dummy host is a fixed, well-formed URI, so the builder always has a URL for it.
  return new RouterUrlBuilder(DEMO_DUMMY_HOST).setCmd(cmd).buildUrl() ?? `${DEMO_DUMMY_HOST}?cmd=${cmd}`;
}
