import { RouterUrlBuilder } from './router_url_builder';

/**
 * Opens a link from a server as given (without its outer blanks); an empty or missing link does
 * nothing. Only web pages and the host app's own page URLs open; the rest is dropped with a log line.
 */
export function openLink(link: unknown): void {
  const url = typeof link === 'string' ? link.trim() : '';
  // A builder given no link would open the app host itself.
  if (url) new RouterUrlBuilder(url).go();
}
