import { RouterUrlBuilder } from './router_url_builder';

/**
 * Opens a link from a server; an empty or missing link does nothing. A web page opens as its
 * canonical text, a page of this module or a declared page of the app on the app host; the rest is
 * refused with a log line (see `planPush`).
 */
export function openLink(link: unknown): void {
  const url = typeof link === 'string' ? link.trim() : '';
  // A builder given no link would open the app host itself.
  if (url) new RouterUrlBuilder(url).go();
}
