/*
 * Checks when an endpoint URL becomes fixed and what a request does while the address is absent.
 * The first test changes the address between reads; the second runs a real getData over an
 * in-memory transport and listens on the host side.
 */
import { expect, it, vi } from 'vitest';
import { installModuleChannels } from '../../platform/channel/module_channels';
import { createMemoryTransportPair } from '../../platform/channel/memory_transport';
import { lazyEndpoint } from './lazy_endpoint';
import { MISSING_ADDRESS_CODE } from './missing_address';
import { getData } from './net_request';
import type { ZibNetException } from './zib_net_exception';

it('keeps the URL only once its address has arrived', () => {
  let base: string | null = null;
  const url = lazyEndpoint({ key: 'basic', url: () => base }, 'api/list');
  expect(url()).toBe('missing-address:basic/api/list');
  base = 'https://a.example/';
  expect(url()).toBe('https://a.example/api/list');
  // The URL was formed on the read before this change, so the new address must not show.
  base = 'https://b.example/';
  expect(url()).toBe('https://a.example/api/list');
});

it.each([
  ['missing', null],
  ['empty', ''],
])('a request to an address the host left %s fails naming the key and sends nothing', async (_n, value) => {
  const [moduleSide, hostSide] = createMemoryTransportPair();
  installModuleChannels(moduleSide, 't');
  const sent = vi.fn();
  hostSide.listen(sent);
  const url = lazyEndpoint({ key: 'bapiHost', url: () => value }, 'portrayal/list.do');
  // Only the error callback resolves the promise, so a request that did not fail would hang here.
  const failure = await new Promise<ZibNetException>((resolve) => void getData(url(), null, resolve));
  expect(failure.code).toBe(MISSING_ADDRESS_CODE);
  expect(failure.message).toContain('"bapiHost"');
  expect(sent).not.toHaveBeenCalled();
});
