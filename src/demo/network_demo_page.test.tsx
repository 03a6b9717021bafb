/*
 * Runs the network demo page against a test host whose network channel each test answers itself.
 * One pair of cases follows a request from progress indicator to data or error text, and the last
 * test checks the result handed to the router on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobalConfig } from '../component/app/global_config_store';
import { appRouter } from '../component/router/app_router';
import { NETWORK_CHANNEL } from '../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../platform/channel/test_host';
import { NetworkDemoPage, ROLE_PATH } from './network_demo_page';

let host: TestHost;

// The trailing slash is deliberate input: the URL expected below has a single slash between the
// address and `ROLE_PATH`.
beforeAll(() => appGlobalConfig.addMap({ basic: 'https://dev.example/api/basic/' }));
beforeEach(() => {
  host = connectTestHost();
});

describe('NetworkDemoPage', () => {
  it.each([
    {
      outcome: 'data',
      reply: { code: '0', msg: 'ok', data: { roleName: '店长' } },
      shown: '{"roleName":"店长"}',
    },
    { outcome: 'the error message', reply: { code: '500', msg: '服务繁忙' }, shown: '服务繁忙' },
  ])('shows a progress indicator, then the $outcome', async ({ reply, shown }) => {
    const asked: unknown[] = [];
    host.endpoint.setHandler(NETWORK_CHANNEL, ({ method, args }) => {
      asked.push({ method, args });
      return reply;
    });
    render(<NetworkDemoPage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Lets the pending reply arrive inside `act`, so that the state change it causes is rendered
    // before the next expectation.
    await act(settle);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Comparing the whole array also proves that the page asked exactly once.
    expect(asked).toEqual([
      {
        method: 'get',
        args: { url: `https://dev.example/api/basic${ROLE_PATH}`, body: { p1: 1234, p2: '456' } },
      },
    ]);
  });

  it('closes with the fixed result', () => {
    // A promise that never settles keeps the page loading, so no late answer disturbs the test of
    // the button.
    host.endpoint.setHandler(NETWORK_CHANNEL, () => new Promise(() => {}));
    const close = vi.spyOn(appRouter, 'closePage').mockResolvedValue(true);
    render(<NetworkDemoPage />);
    fireEvent.click(screen.getByRole('button', { name: '模块间通信，返回结果' }));
    expect(close).toHaveBeenCalledWith({ 'component.result.key': 'component.result.value' });
  });
});
