/*
 * Tests the training home routes through a router that holds this module alone, addressing them by
 * full path with the host prefix. Each case reads the seeded reply and checks its size, order or
 * range of values, so the numbers here must move together with the seed.
 */
import { describe, expect, it } from 'vitest';
import { DevRouter } from '../router';
import { callRoute } from '../test_request';
import register from './university';

const router = new DevRouter();
register(router);

const call = (urlPath: string, params: Record<string, unknown> = {}) => callRoute(router, urlPath, params);

describe('training home endpoints', () => {
  it('publishes a layout with banners, notices and two channel rows of 8 and 4', () => {
    const { data } = call('/api/cms/publish/998/university_home.json') as { data: Record<string, unknown[]> };
    // Banners and notices need only be present, while the channel rows have exact lengths.
    expect([
      data.banner.length > 0,
      data.notice.length > 0,
      data.channel.length,
      data.channel2.length,
    ]).toEqual([true, true, 8, 4]);
  });

  it('pages the information column by its size: 10, 10, 3, then nothing', () => {
    const columns = call('/api/basic/art/api/v1/columns/lists', { limit_num: '10' }).data as Array<{
      id: number;
      tag_url: string;
    }>;
    expect(columns.map((c) => c.tag_url)).toEqual(['spkc', 'qxzx', 'alsc', 'jrzsd', 'dxkc']);
    // The column is found by its tag and its id taken from the reply, so the test does not rely on
    // a particular id.
    const info = columns.find((c) => c.tag_url === 'qxzx');
    const sizes = [1, 2, 3, 4].map(
      (page) =>
        (
          call('/api/basic/art/api/v1/article/list', {
            columnId: String(info?.id),
            page: String(page),
            size: '10',
          }).data as unknown[]
        ).length,
    );
    // 23 articles by 10 give 10, 10 and 3; the page after them is empty, not refused.
    expect(sizes).toEqual([10, 10, 3, 0]);
    // An empty column id is answered with an empty list rather than an error code.
    expect(call('/api/basic/art/api/v1/article/list', { columnId: '', page: '1', size: '10' }).data).toEqual(
      [],
    );
  });

  it('answers the first 10 of 12 shop managers, with star levels 0 to 3', () => {
    const { data } = call('/api/bapi/czyl-user-api/portrayal/queryUserPortrayalList.do', {
      platformId: '100519',
      limit: 10,
      page: 1,
    });
    const managers = data as Array<{ shopManagerAuth: unknown }>;
    expect(managers).toHaveLength(10);
    // All four levels have to occur within the first ten managers, not just somewhere in the list.
    expect(new Set(managers.map((m) => String(m.shopManagerAuth)))).toEqual(new Set(['0', '1', '2', '3']));
    // Without "platformId" the handler refuses the request before it reads any paging values.
    expect(call('/api/bapi/czyl-user-api/portrayal/queryUserPortrayalList.do', {}).code).not.toBe('0');
  });
});
