/*
 * Sends list requests through listFetch to a test host and checks both ends: the method and
 * parameters that reach the network channel, and the cells or message that come back. Each run
 * sets the reply first, starts the fetch, waits for it to settle and only then reads the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NETWORK_CHANNEL } from '../../../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../../../platform/channel/test_host';
import type { EffectContext } from '../../../platform/page';
import { listFetch, type ListRequest } from './list_fetch';

class NotesState {
  pageSize = 7;
  author = 'w';
}

const request: ListRequest<NotesState, string, 'limit_num'> = {
  url: () => 'https://svc/notes',
  pageSizeKey: 'limit_num',
  params: (state, page) => ({ author: state.author, page: page.no, limit_num: page.size }),
  // The author prefix shows which state the cells were read for: "a" becomes "w:a".
  cellsOf: (data, state) => (Array.isArray(data) ? data.map((d) => `${state.author}:${String(d)}`) : []),
};

let host: TestHost;
beforeEach(() => (host = connectTestHost()));

async function run(req: ListRequest<NotesState, string, 'limit_num'>, reply: unknown, pageNo = 2) {
  host.endpoint.setHandler(NETWORK_CHANNEL, () => reply);
  // Only the callback that runs fills its key, so comparing the object also shows that the other
  // one stayed silent.
  const outcome: { cells?: readonly string[] | null; failed?: string | null } = {};
  listFetch(req)(
    pageNo === 1,
    pageNo,
    { state: new NotesState() } as EffectContext<NotesState>,
    (cells) => (outcome.cells = cells),
    (message) => (outcome.failed = message),
  );
  await settle();
  const sent = host.requests.find((r) => r.channel === NETWORK_CHANNEL);
  return { outcome, method: sent?.method, body: (sent?.args as { body: unknown }).body };
}

describe('listFetch', () => {
  it("asks with the state's own page size under the service's key and reads the cells for that state", async () => {
    const { outcome, method, body } = await run(request, { code: 0, data: ['a', 'b'] });
    expect(outcome).toEqual({ cells: ['w:a', 'w:b'] });
    expect([method, body]).toEqual(['get', { author: 'w', page: 2, limit_num: 7 }]);
  });

  it('sends a JSON body for a "postBody" service', async () => {
    const { method, body } = await run({ ...request, method: 'postBody' }, { code: 0, data: [] }, 1);
    // The body of a postBody request is a JSON string and is parsed before comparing, while a get
    // passes its parameters as an object.
    expect([method, JSON.parse(body as string)]).toEqual([
      'postBody',
      { author: 'w', page: 1, limit_num: 7 },
    ]);
  });

  it.each([
    ['the reply message', { code: 500, msg: '服务繁忙', data: null }, '服务繁忙'],
    ['an empty message when the reply has none', { code: 500, data: null }, ''],
  ])('a failed page gives %s', async (_case, reply, message) => {
    expect((await run(request, reply)).outcome).toEqual({ failed: message });
  });
});
