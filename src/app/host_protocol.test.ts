/*
 * Compares both name lists sorted, so order is free but a missing, extra or doubly declared name
 * fails.
 */
import { expect, it } from 'vitest';
import { HOST_ROUTES } from './host_protocol';
import { routeNames, setupRouteTable } from './route_table';

it('declares every route of the route table, and only those', () => {
  setupRouteTable();
  expect(HOST_ROUTES.map((r) => r.name).sort()).toEqual(routeNames().sort());
});
