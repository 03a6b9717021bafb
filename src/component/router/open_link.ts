import { RouterUrlBuilder } from './router_url_builder';

/**
 * Opens a link from a server exactly as given; an empty or missing link does nothing. The router
 * opens only web pages and the host app's own page URLs and drops the rest with a log line.
 */
export function openLink(link: unknown): void {
  const url = typeof link === 'string' ? link.trim() : '';
  // A builder given no link would open the app host itself.
  if (url) new RouterUrlBuilder(url).go();
}
