/*
 * Runs the module's list fetches against a test host that replaces the native side, and checks
 * what reaches the page callbacks, the network channel and the container channel. The host and the
 * list of opened addresses are shared variables, renewed before each test. The fetchOnce helper
 * installs a canned reply, starts one fetch and gathers its outcome once pending work has settled.
 * A separate case feeds the reply-list reader directly, without a fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { replyListCells } from './reply_list';
import { appGlobalConfig } from '../../component/app/global_config_store';
import { NETWORK_HOST_PAGES } from '../../component/network/network_protocol';
import { appRouter } from '../../component/router/app_router';
import type { ReduxRefreshFetch } from '../../component/widgets/refresh/redux_refresh_effect';
import { CONTAINER_CHANNEL, NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import { connectTestHost, settle, type TestHost } from '../../platform/channel/test_host';
import type { EffectContext } from '../../platform/page';
import { fetchCommentList } from '../page/comment/qx_mass_comment_list_fetch';
import { initCommentListState } from '../page/comment/qx_mass_comment_list_state';
import { fetchFansPage } from '../page/fans/qx_mass_fans_list_fetch';
import { QXMassFansListPageState } from '../page/fans/qx_mass_fans_list_page_state';
import { fetchLikesList } from '../page/likes/qx_mass_likes_list_fetch';
import { initLikesListState } from '../page/likes/qx_mass_likes_list_state';
import { fetchArticlePage } from '../page/material/article/qx_mass_article_fetch';
import { QXMassArticleState } from '../page/material/article/qx_mass_article_state';
import { fetchMaterialPage } from '../page/material/material_list/qx_mass_material_fetch';
import { QXMassMaterialState } from '../page/material/material_list/qx_mass_material_state';
import type { QXMassTalkListCellState } from '../page/talk/qx_mass_talk_list_cell_state';
import { fetchTalkList } from '../page/talk/qx_mass_talk_list_fetch';
import { initTalkListState } from '../page/talk/qx_mass_talk_list_state';

let host: TestHost;
let opened: string[];

// The host is connected first because the handler below is set on its endpoint.
beforeEach(() => {
  host = connectTestHost();
  opened = [];
  // The login address expected further down starts with this appHost value.
  appGlobalConfig.addMap({
    appHost: 'vendora://app',
    basic: 'https://api.example/',
    materialHost: 'https://material.example/',
  });
  appRouter.registerHostPages(NETWORK_HOST_PAGES);
  appRouter.init();
  // Records each address the container is asked to open, in order, and answers null. The closure
  // reads the variable at call time, so it fills the current test's list.
  host.endpoint.setHandler(CONTAINER_CHANNEL, ({ args }) => {
    opened.push((args as { url: string }).url);
    return null;
  });
});

/** Runs one page of a list fetch against the test host's reply; the cells or the failure's message. */
async function fetchOnce<S, C>(fetch: ReduxRefreshFetch<S, C>, state: S, reply: unknown, pageNo = 1) {
  // Installed before the fetch starts, and gives the same reply to every request on this channel.
  host.endpoint.setHandler(NETWORK_CHANNEL, () => reply);
  // Starts with neither key, so the result also tells which callback ran: a failed fetch compares
  // equal to an object holding only the message.
  const outcome: { cells?: readonly C[] | null; failed?: string | null } = {};
  fetch(
    pageNo === 1,
    pageNo,
    { state } as EffectContext<S>,
    (cells) => (outcome.cells = cells),
    (message) => (outcome.failed = message),
  );
  // The callbacks may run after fetch has returned; reading the outcome earlier could find it
  // still empty.
  await settle();
  return outcome;
}

// The table holds functions, not running fetches. They are called inside the test, after the setup
// above and after EXPIRED, declared further down, has its value; using EXPIRED directly while the
// table is built would throw.
describe('list fetches', () => {
  // The message services say "1005" for an expired login; the others use the network service's code.
  it.each([
    ['fans', true, () => fetchOnce(fetchFansPage, new QXMassFansListPageState('新粉丝', '1', '7'), EXPIRED)],
    ['likes', true, () => fetchOnce(fetchLikesList, initLikesListState({ vzerNum: '7' }), EXPIRED)],
    ['comments', true, () => fetchOnce(fetchCommentList, initCommentListState({ vzerNum: '7' }), EXPIRED)],
    ['topics', false, () => fetchOnce(fetchTalkList, initTalkListState({}), EXPIRED)],
    ['articles', false, () => fetchOnce(fetchArticlePage, new QXMassArticleState(), EXPIRED)],
    ['materials', false, () => fetchOnce(fetchMaterialPage, new QXMassMaterialState('全部', '1'), EXPIRED)],
  ])('%s: a "1005" reply fails with its message; opens the login page: %s', async (_list, login, run) => {
    expect(await run()).toEqual({ failed: '登录已失效' });
    // Gives the opening of the login page time to reach the container handler, which matters most
    // for the rows that expect an empty list.
    await settle();
    expect(opened).toEqual(login ? ['vendora://app?cmd=login'] : []);
  });

  it('asks for the page of the state it was given and reads the reply for that state', async () => {
    // The selection t1 matches the first topic of the reply and not the second, hence joined is
    // true and then false below.
    const state = initTalkListState({ selected_talkid: 't1', _mp_account_id: '9' });
    const reply = {
      code: 0,
      data: {
        list: [
          { talk_id: 't1', title: 'a' },
          { talk_id: 't2', title: 'b' },
        ],
      },
    };
    // Page 3 differs from the helper's default of 1, so the body check below proves that the
    // number is passed through.
    const { cells } = await fetchOnce<typeof state, QXMassTalkListCellState>(fetchTalkList, state, reply, 3);
    expect(cells?.map((cell) => [cell.title, cell.joined])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    const request = host.requests.find((r) => r.channel === NETWORK_CHANNEL);
    // Partial match: extra fields are allowed and the host part of the address is not checked.
    // Status 2 is the fetch's own constant, not part of the state.
    expect(request?.args).toMatchObject({
      url: expect.stringContaining('v1/app/mp/talk/list'),
      body: { _mp_account_id: '9', page: 3, status: 2, limit_num: 10 },
    });
  });
});

/**
 * The code is text here, unlike the numeric 0 of the successful reply above.
 */
const EXPIRED = { code: '1005', msg: '登录已失效', data: null };

describe('reply lists', () => {
  it('skips elements that are not records, keeping the order of the rest', () => {
    // Seven elements go in and three come out. The text {"id":2} is kept because it parses to an
    // object, while the array [3] is dropped along with the plain text, null and the number.
    const cells = replyListCells(
      { list: ['junk', { id: 1 }, null, 42, '{"id":2}', [3], { id: 3 }] },
      (e) => e,
    );
    expect(cells).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });
});
