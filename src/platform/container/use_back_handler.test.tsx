/*
 * Drives the hook through a real container and a test host, sending system back as a host call
 * while a small component is opened, closed and unmounted.
 */
import { render } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { CONTAINER_CHANNEL } from '../channel/channel_names';
import { connectTestHost, type TestHost } from '../channel/test_host';
import { installNavigationContainer } from './navigation_container';
import { useBackHandler } from './use_back_handler';

let host: TestHost;

beforeEach(() => {
  host = connectTestHost();
  installNavigationContainer({ url: 'p', containerId: 'test', arguments: {} }).start({
    isModuleRoute: () => true,
    routeNames: () => [],
  });
});

function Dialog({ open, closed }: { open: boolean; closed: string[] }) {
  // Records the call and returns true through the comma expression, which tells the container that
  // back was handled.
  useBackHandler(open, () => (closed.push('dialog'), true));
  return null;
}

it('takes system back only while active', async () => {
  const closed: string[] = [];
  const back = () => host.endpoint.invokeMethod(CONTAINER_CHANNEL, 'back', {});
  const { rerender, unmount } = render(<Dialog open closed={closed} />);
  expect(await back()).toBe(true);
  rerender(<Dialog open={false} closed={closed} />);
  expect(await back()).toBe(false);
  rerender(<Dialog open closed={closed} />);
  // Unmounting while still open makes the effect cleanup, not a change of the flag, remove the
  // handler.
  unmount();
  expect(await back()).toBe(false);
  expect(closed).toEqual(['dialog']);
});
