import { pageUrlQuery } from '../../platform/container/launch_query';
import { routeKeyOf } from '../../platform/container/route_key';
import { RouterUrlBuilder } from './router_url_builder';

/**
 * The URL of a page of this module in the app host's one form, whatever host it was written on:
 * the configured app host, then "cmd" and the URL's other pairs in their order. So a host routes
 * every module page by one form. Without a configured app host the URL stays as given.
 */
export function modulePageUrl(url: string): string {
  const builder = new RouterUrlBuilder().setCmd(routeKeyOf(url));
  for (const [key, value] of Object.entries(pageUrlQuery(url))) {
    if (key !== 'cmd') builder.addParam(key, value);
  }
  return builder.buildUrl() ?? url;
}
