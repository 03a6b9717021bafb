/*
 * Describes, as plain data, what the mass-marketing pages exchange with the host: report events,
 * routes that can be opened, and host pages they open themselves. The event names are used by the
 * message list and its report sender, and again here to build the protocol entries. Those entries
 * serve twice, as a runtime list and as the source of types merged into the shared channel module.
 * The route and page tables are descriptive: names, arguments, results and examples, with no
 * behaviour of their own.
 */
import { reportEvent } from '../../component/bridge/host_codes';
import type {
  CodeTable,
  HostPageEntry,
  ProtocolEntry,
  RouteEntry,
} from '../../platform/channel/protocol_entry';
import { text } from '../../platform/channel/protocol_shape';

// The mass-marketing pages' report events and routes.

export const CLICK_FANS_REPORT = 'vzmass_messagelist_click_fans';
/**
 * Left without a string annotation so that its type is the exact text. MassReport is the union of
 * the three event types, and widening one to string would let any text through there.
 */
export const CLICK_COMMENT_REPORT = 'vzmass_messagelist_click_comment';
export const CLICK_LIKES_REPORT = 'vzmass_messagelist_click_likes';

/** The message list's entries report no detail: "clickParm" is always the empty text. */
const NO_DETAIL = text(['']);

/**
 * The const assertion keeps this a tuple in which each entry has its own type. Annotating it as
 * ProtocolEntry[] would flatten the entries to the general type before the declaration merge below
 * reads them.
 */
const MASS_CODES = [
  reportEvent(CLICK_FANS_REPORT, 'the new-followers entry of the message list is tapped', NO_DETAIL, ''),
  reportEvent(CLICK_COMMENT_REPORT, 'the comments entry of the message list is tapped', NO_DETAIL, ''),
  reportEvent(CLICK_LIKES_REPORT, 'the likes entry of the message list is tapped', NO_DETAIL, ''),
] as const;

/**
 * The same array under the general type, not a copy.
 */
export const MASS_PROTOCOL: readonly ProtocolEntry[] = MASS_CODES;

/**
 * Exists for the type checker alone and emits no code. An event added to MASS_CODES reaches
 * ModuleCodes through typeof, with nothing to edit here.
 */
declare module '../../platform/channel/protocol_entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds these codes
  interface ModuleCodes extends CodeTable<typeof MASS_CODES> {}
}

/**
 * One object shared by the four account routes, so changing its text changes the description of
 * all of them.
 */
const ACCOUNT = { vzerNum: 'the marketing account number' };
const ACCOUNT_EXAMPLE = { vzerNum: '100238' };

/**
 * The names of the followers, comments and likes lists must stay equal to the routes in the
 * message list's rows. Only the topics route declares a result. Its "talk" value is JSON text
 * inside the result object, so a reader has to parse it separately: a topic with id "7" arrives as
 * a string beginning {"talk_id":"7", not as a nested object.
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
    result: {
      note: '{"talk": the JSON text of {"talk_id", "title"} of the chosen topic}, or {"talk": null} when the person took the choice back; null when closed by back',
      example: { talk: '{"talk_id":"7","title":"夏日清凉好物"}' },
    },
  },
  { name: 'fluttermastermaterial', title: 'the material centre', args: {}, example: {} },
];

export const MASS_HOST_PAGES: readonly HostPageEntry[] = [
  {
    cmd: 'mateial_video_preview',
    title: 'plays a video of the material centre',
    base: 'appHost',
    args: {
      video_url: 'the video (an http or https URL; left out when the material has none)',
      cover_url: 'its cover picture (an http or https URL; left out when it has none)',
    },
    openedBy: 'a tap on a video card of the material centre',
    result: 'ignored: the page reads nothing back',
    example:
      'vendora://app?cmd=mateial_video_preview&video_url=https%3A%2F%2Fcdn.example.com%2Fv.mp4&cover_url=https%3A%2F%2Fimg.example.com%2Fc.jpg',
  },
  {
    cmd: 'publishvideo',
    title: "the app's publish page, filled with the video",
    base: 'appHost',
    args: {
      videoPath: 'the video (an http or https URL; left out when the material has none)',
      coverPath: 'its cover picture (an http or https URL; left out when it has none)',
      desc: 'its description',
      caption: 'its title',
      productId: 'the material id',
    },
    openedBy: 'the publish button of a video card of the material centre',
    result: 'ignored: the page reads nothing back',
    example:
      'vendora://app?cmd=publishvideo&videoPath=https%3A%2F%2Fcdn.example.com%2Fv.mp4&coverPath=https%3A%2F%2Fimg.example.com%2Fc.jpg&desc=&caption=%E6%96%B0%E5%93%81&productId=88',
  },
  {
    cmd: null,
    title: 'a page a reply links to: an article of the article web site, a work of the account',
    base: 'a web address (http or https), or appHost',
    args: {},
    openedBy:
      'taps on rows of the followers, likes and comments lists and on articles of the material centre',
    result: 'ignored: the page reads nothing back',
    example:
      'https://h5.vendora.com/common/m/module/article/mom/detail/1024?article_platform_num=100519&_business_tag=publicwxapp',
  },
];
