/*
 * Declares the report events and page routes of the mass-marketing pages as plain tables. The
 * event names are shared constants, so the message list sends the same values that are registered
 * here.
 */
import { reportEvent } from '../../component/bridge/host_codes';
import type { ProtocolEntry, RouteEntry } from '../../platform/channel/protocol_entry';

// The mass-marketing pages' report events and routes.

export const CLICK_FANS_REPORT = 'vzmass_messagelist_click_fans';
export const CLICK_COMMENT_REPORT = 'vzmass_messagelist_click_comment';
export const CLICK_LIKES_REPORT = 'vzmass_messagelist_click_likes';

export const MASS_PROTOCOL: readonly ProtocolEntry[] = [
  reportEvent(CLICK_FANS_REPORT, 'the new-followers entry of the message list is tapped', ''),
  reportEvent(CLICK_COMMENT_REPORT, 'the comments entry of the message list is tapped', ''),
  reportEvent(CLICK_LIKES_REPORT, 'the likes entry of the message list is tapped', ''),
];

/**
 * Shared by the message list and the three lists it opens, since the account number is handed on
 * under the same key.
 */
const ACCOUNT = { vzerNum: 'the marketing account number' };
const ACCOUNT_EXAMPLE = { vzerNum: '100238' };

/**
 * Names and argument keys are matched as text. Renaming a list here also means changing its route
 * in the message list's ROWS, and the talk list's keys are the ones initTalkListState reads.
 */
export const MASS_ROUTES: readonly RouteEntry[] = [
  {
    name: 'fluttermessagelist',
    title: '消息: followers, comments, likes',
    args: ACCOUNT,
    example: ACCOUNT_EXAMPLE,
  },
  { name: 'flutterfanslist', title: 'new followers of the account', args: ACCOUNT, example: ACCOUNT_EXAMPLE },
  {
    name: 'flutterlikeslist',
    title: "likes the account's works received",
    args: ACCOUNT,
    example: ACCOUNT_EXAMPLE,
  },
  {
    name: 'fluttercommentlist',
    title: "comments on the account's works",
    args: ACCOUNT,
    example: ACCOUNT_EXAMPLE,
  },
  {
    name: 'fluttertalklist',
    title: 'the weekly topics; the chosen topic is the page result',
    args: { selected_talkid: 'the topic shown as chosen', _mp_account_id: 'the marketing account id' },
    example: { selected_talkid: '7', _mp_account_id: '100238' },
  },
  { name: 'fluttermastermaterial', title: 'the material centre', args: {}, example: {} },
];
