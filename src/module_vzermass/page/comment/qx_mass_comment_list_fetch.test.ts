/*
 * Checks the parameter objects that the comment and likes lists build for their requests, calling
 * the builders directly with a state made from page parameters, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { listPageSize } from '../../../component/widgets/refresh/list_fetch';
import { likesListParams } from '../likes/qx_mass_likes_list_fetch';
import { initLikesListState } from '../likes/qx_mass_likes_list_state';
import { commentListParams } from './qx_mass_comment_list_fetch';
import { initCommentListState } from './qx_mass_comment_list_state';

/** A page of the message lists, ten items long. */
const page = (no: number) => ({ no, isRefresh: no === 1, size: listPageSize(10) });

describe('message list requests', () => {
  it('the comment request sends tenant, account, page and size in that order, and no "account_id"', () => {
    const params = commentListParams(initCommentListState({ vzerNum: '3301' }), page(2), '100519');
    // Object.entries keeps insertion order for these keys, so comparing arrays checks the order as
    // well as the values, and one extra key such as "account_id" would fail the test.
    expect(Object.entries(params)).toEqual([
      ['tenant_id', '100519'],
      ['mp_account_id', '3301'],
      ['page', 2],
      ['limit_num', 10],
    ]);
  });

  it('a missing platform number and account are sent empty', () => {
    expect(commentListParams(initCommentListState({}), page(1), null)).toMatchObject({
      tenant_id: '',
      mp_account_id: '',
    });
  });

  it('the likes request names the account "account_id" and carries no tenant', () => {
    // The same account number, 3301, goes out under another key and in last place here, so the two
    // builders are not interchangeable.
    expect(Object.entries(likesListParams(initLikesListState({ vzerNum: '3301' }), page(1)))).toEqual([
      ['page', 1],
      ['limit_num', 10],
      ['account_id', '3301'],
    ]);
  });
});
