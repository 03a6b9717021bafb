import { RouterUrlBuilder } from '../../component/router/router_url_builder';

/**
 * Opens a message's link exactly as given; an empty link does nothing. Links come from the servers:
 * the router opens only web pages and the host app's own page URLs and drops the rest with a log line.
 */
export function openMessageLink(link: string | null | undefined): void {
  const url = (link ?? '').trim();
  // A builder given no link would open the app host itself.
  if (url) new RouterUrlBuilder(url).go();
}
