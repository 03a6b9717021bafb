/*
 * Runs a list against a test host whose network handler returns a reply beyond the channel's
 * bounds. The request goes from the widget through the fetch built by listFetch to that handler,
 * and the failure comes back to the view. Each case then checks three outlets: the alert and the
 * toast carry the general text, and the log carries the reason.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_CHANNEL } from '../../../platform/channel/channel_names';
import { VALUE_BOUNDS } from '../../../platform/channel/frame_values';
import { connectTestHost } from '../../../platform/channel/test_host';
import { stubListLayout, type StubbedLayout } from '../../../platform/refresh/jsdom_layout';
import type { EffectContext } from '../../../platform/page';
import { Toast } from '../../utils/toast';
import { BasicRefreshWidget } from './basic_refresh_widget';
import { buildDefaultRefreshStyle } from './build_default_refresh_style';
import { listFetch } from './list_fetch';

// A list whose reply the channel refuses, or cannot read, fails as a request whose reply is
// unreadable does: the list's failure view and its toast say "数据解析错误", and only the log
// keeps the internal reason.

const notes = listFetch<{ pageSize: number }, string, 'size'>({
  url: () => 'https://svc/notes',
  pageSizeKey: 'size',
  params: (_state, page) => ({ page: page.no, size: page.size }),
  cellsOf: (data) => (Array.isArray(data) ? data.map(String) : []),
});

let layout: StubbedLayout;
beforeEach(() => {
  // jsdom does no layout of its own, so sizes are stubbed before a list is rendered and put back
  // after each test.
  layout = stubListLayout();
  buildDefaultRefreshStyle();
});
afterEach(() => layout.restore());

describe('a list whose reply cannot be used', () => {
  // Each reply is a function given to the host as its handler, so the oversized values are built
  // when a request arrives, not while the cases are listed.
  it.each([
    [
      'one of more maps and lists than any reader may walk',
      () => Array.from({ length: VALUE_BOUNDS.nodes + 1 }, () => []),
    ],
    [
      'one nested deeper than any reader may walk',
      () => {
        let deep: unknown[] = [];
        // Starting from one array, the loop wraps it depth + 1 times, which gives depth + 2 nested
        // arrays; with a depth of 2 that would be four.
        for (let i = 0; i < VALUE_BOUNDS.depth + 1; i++) deep = [deep];
        return { code: 0, data: deep };
      },
    ],
  ])('shows the page its own failure text for %s, never the internal reason', async (_name, reply) => {
    const host = connectTestHost();
    host.endpoint.setHandler(NETWORK_CHANNEL, reply);
    // Both spies are in place before the render, because mounting the list can already start the
    // fetch.
    const toast = vi.spyOn(Toast, 'toast').mockResolvedValue();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <div style={{ height: 800 }}>
        <BasicRefreshWidget<string>
          itemBuilder={(_c, _s, _items, item) => <div>{item}</div>}
          onItemClick={() => {}}
          fetchData={(_hash, isRefresh, pageNo, success, fail) =>
            notes(
              isRefresh,
              pageNo,
              { state: { pageSize: 10 } } as EffectContext<{ pageSize: number }>,
              success,
              fail,
            )
          }
        />
      </div>,
    );
    // The failure arrives asynchronously, so the alert is awaited, for up to 3 seconds rather than
    // the library's default of one.
    const alert = await screen.findByRole('alert', undefined, { timeout: 3000 });
    expect(alert).toHaveTextContent('数据解析错误');
    expect(alert).not.toHaveTextContent(/Error|value|maps|nested/);
    // Comparing the whole call list also proves that the toast was raised once, with the text as
    // its one argument.
    expect(toast.mock.calls).toEqual([['数据解析错误']]);
    expect(log.mock.calls.flat().join('\n')).toMatch(
      /reply refused: .*(more than 1000000 maps and lists|nested deeper)/,
    );
    log.mockRestore();
    toast.mockRestore();
  });
});
