import type { DevRequest, DevRouter } from './router';

// Test support: requests as the dev server hands them to a handler.

/** A GET of the material host with these parameters, unless `over` says otherwise. */
export function devRequest(params: Record<string, unknown>, over: Partial<DevRequest> = {}): DevRequest {
  return {
    method: 'GET',
    host: 'material',
    path: '',
    params,
    headers: {},
    origin: 'http://dev.test',
    ...over,
  };
}

/** Calls the route that a URL path matches, as a GET with these parameters. */
export function callRoute(router: DevRouter, urlPath: string, params: Record<string, unknown> = {}) {
  const match = router.match(urlPath);
  if (!match) throw new Error(`no route ${urlPath}`);
  return match.handler(devRequest(params, { host: match.host, path: match.path })) as {
    code: string;
    data: never;
  };
}
