/** Where a base URL comes from; null or undefined while the host has not delivered it. */
export type BaseUrl = () => string | null | undefined;

/**
 * An endpoint formed from its base URL on first use. The URL is kept only once the base has
 * arrived; an earlier read gets the bare path and is not cached, so it cannot pin a URL built on a
 * missing base.
 */
export function lazyEndpoint(base: BaseUrl, path: string): () => string {
  let formed: string | null = null;
  return () => {
    if (formed !== null) return formed;
    const baseUrl = base();
    if (baseUrl === null || baseUrl === undefined) return path;
    formed = baseUrl + path;
    return formed;
  };
}
