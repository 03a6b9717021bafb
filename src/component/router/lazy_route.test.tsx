/*
 * Checks that a route from lazyRouteBuilder shares one import between preloading and opening, and
 * that a failed preload surfaces only in the view of the opened route.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { CHUNK_FAILED_HINT } from './lazy_chunk_view';
import { lazyRouteBuilder } from './lazy_route';
import { pageRoute, type RouteBuilder } from './router_register';

it('a route preloaded imports its code once; opening it then uses that import', async () => {
  const builder: RouteBuilder = (settings) => pageRoute(settings, <p>record page</p>);
  const load = vi.fn(() => Promise.resolve(builder));
  const route = lazyRouteBuilder(load);
  route.preload();
  route.preload();
  // The chunk calls its importer from a promise callback, so one microtask has to pass before the
  // count can be 1.
  await Promise.resolve();
  expect(load).toHaveBeenCalledTimes(1);
  render(<>{route({ name: 'flutterrecordpage', arguments: {} }, 'id-1').content}</>);
  expect(await screen.findByText('record page')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a preload that fails rejects nowhere; the route shows the failure when it opens', async () => {
  const route = lazyRouteBuilder(() => Promise.reject(new Error('offline')));
  route.preload();
  // Lets the chunk reach 'failed' before anything renders. The view starts a load only from
  // 'idle', so the failure shown is the one left by the preload.
  await new Promise((r) => setTimeout(r, 0));
  render(<>{route({ name: 'flutterrecordpage', arguments: {} }, 'id-1').content}</>);
  expect(await screen.findByText(CHUNK_FAILED_HINT)).toBeInTheDocument();
});
