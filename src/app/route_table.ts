import { createElement } from 'react';
import type { Route, RouteSettings } from '../component/router/router_register';

// Seam for the route table: until the registers are collected, only the splash route exists.

/** Names the page of a page URL: its "cmd" value, or the whole name when it has none. */
function routeKey(name: string): string {
  try {
    return new URL(name).searchParams.get('cmd') ?? name;
  } catch {
    return name;
  }
}

export function setupRouteTable(): void {}

export function routeNames(): string[] {
  return ['fluttersplashpage'];
}

export function appRouteFactory(settings: RouteSettings, _uniqueId: string): Route | null {
  if (routeKey(settings.name) !== 'fluttersplashpage') return null;
  return { settings, content: createElement('span') };
}
