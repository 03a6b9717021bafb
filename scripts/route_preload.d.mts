export interface RoutePreloadMap {
  /** Files, relative to module.html. */
  f: string[];
  /** Route name → indexes into `f`. */
  r: Record<string, number[]>;
}
export function routeImportsOf(code: string): Map<string, Set<string>>;
export function preloadScript(map: RoutePreloadMap): string;
export function routePreload(): import('vite').Plugin;
