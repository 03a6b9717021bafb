import { RouterUrlBuilder } from './router_url_builder';

/**
 * A page URL in the one form a host routes by: the base (the configured app host), then "cmd" and
 * the other pairs in their order, every key and value encoded, as the parsed URL's canonical text.
 * Null when the base is not a URI.
 */
export function modulePageUrl(base: string, cmd: string, pairs: Iterable<[string, string]>): string | null {
  const builder = new RouterUrlBuilder(base).setCmd(cmd);
  for (const [key, value] of pairs) if (key !== 'cmd') builder.addParam(key, value);
  const built = builder.buildUrl();
  if (built === null) return null;
  try {
    return new URL(built).href;
  } catch {
    return null;
  }
}
