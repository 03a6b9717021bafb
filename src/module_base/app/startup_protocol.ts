import {
  APP_GLOBAL_CONFIG,
  APP_HOST,
  APP_RESOURCES,
  APP_USER_INFO,
  BRIDGE_ANSWER_MS,
  flutterMethod,
  HOST_LOGIN,
  nativeMessage,
  nativeMethod,
  UPDATE_PIC_URL,
} from '../../component/bridge/host_codes';
import { codeEntry, type CodeTable, type ProtocolEntry } from '../../platform/channel/protocol_entry';
import {
  anyValue,
  argb,
  ARGB_RULE,
  bool,
  field,
  int,
  jsonText,
  map,
  nothing,
  nonEmptyText,
  oneOf,
  text,
} from '../../platform/channel/protocol_shape';

// What the module asks the host about the user and the app (at start-up, and the member id of the
// usage record) and what the host tells it later: the codes, the keys the pages read, and complete
// example answers.

/** The usage record asks the host for the member id before it deletes a row. */
export const QUERY_MEMBER_ID = 'material_record_query_user_info_report';

/** The two pictures the module asks for at start-up, by their names on each platform. */
export const DEFAULT_PICTURES = {
  placeholder: { android: 'ls_default_icon', ios: 'base_placeholder', params: { folder: 'Images' } },
  headPicture: { android: 'icon_user_avatar', ios: 'rw_mine_face', params: {} },
} as const;

/** Service addresses and what needs each; endpoints join them to their paths with one "/". */
const address = (note: string) => field(nonEmptyText(), `${note}; scheme, host and optional path, no query`);

/** An id: text, or a whole number that the module reads as its decimal text. */
const idValue = () => oneOf(nonEmptyText(), int(0));

export const APP_HOST_SHAPE = map(
  {
    basic: address(
      'business services ("coursebox/", "art/", "topicbox/", "mp/", "commentbox/" are joined to it) and the user detail: the training pages, the mass-marketing lists, the article share',
    ),
    materialHost: address('the material service: the material centre and the usage record'),
    cmsHost: address('published content: the training home layout'),
    bapiHost: address('the staff user service: the star shop managers of the training home'),
    appHost: field(
      nonEmptyText(),
      'scheme and host of page URLs: every module page URL is built on it (no trailing "/" needed); also the base of the recommended courses',
    ),
  },
  true,
);

/**
 * The four service addresses end in "/", while appHost shows the form without one.
 */
export const APP_HOST_EXAMPLE = {
  basic: 'https://api.example.com/',
  materialHost: 'https://material.example.com/',
  cmsHost: 'https://cms.example.com/',
  bapiHost: 'https://bapi.example.com/',
  appHost: 'vendora://app',
};

export const APP_GLOBAL_CONFIG_SHAPE = map(
  {
    appName: field(nonEmptyText(), 'the application title'),
    appCode: field(
      nonEmptyText(),
      '"appmwd" or "apppgn" pick their variants; any other code is the plain app',
    ),
    platformNum: field(idValue(), 'the platform id sent with requests'),
    debugLog: field(oneOf(bool, text(['true', 'false'])), "turns the module's log lines on or off", true),
  },
  true,
);

/**
 * The defaults in these notes are descriptions only; the values that take effect are the
 * DEFAULT_STATUS_BAR constants in app_resource_config.ts, so change both together. A colour that
 * parseArgb can't read, such as 1.5 or "red", gives null and falls back to the default of its own
 * key, leaving the other key untouched.
 */
export const APP_RESOURCES_SHAPE = map(
  {
    statusBarStartColor: field(argb, 'start of the app-bar gradient; default 4294652765 (0xFFFB335D)', true),
    statusBarEndColor: field(argb, 'end of the app-bar gradient; default 4294924103 (0xFFFF5747)', true),
  },
  true,
);

export const USER_RECORD_SHAPE = map(
  {
    name: text(),
    companyName: text(),
    mobile: text(),
    userId: field(idValue(), 'the user detail query (the head picture) is asked with it'),
    picUrl: field(text(), 'the head picture; the module asks the back-end for it', true),
  },
  true,
);

/**
 * Has no picUrl, since the module gets that from the back-end with the userId. The entry below
 * turns the record into text with JSON.stringify, because a plain map would not fit its reply.
 */
const USER_RECORD_EXAMPLE = {
  name: '林晓雨',
  companyName: '沐禾零售（上海）有限公司',
  mobile: '13800138000',
  userId: '100238',
};

/**
 * Shared by the three requests that wait for no other answer; the user record has its own wording
 * because it follows the addresses.
 */
const STARTUP_WHEN = 'at start-up, once per screen, before any page is drawn';
/**
 * Shared by the same three requests; the colours entry adds that its defaults apply.
 */
const MAP_FAILURE = 'anything but a map: the module goes on with none of these keys';

const STARTUP_CODES = [
  nativeMethod({
    code: APP_HOST,
    args: map({}),
    reply: APP_HOST_SHAPE,
    when: STARTUP_WHEN,
    onReply:
      'the module keeps the addresses for the life of the screen; a page that needs one that is missing or empty logs one warning naming the key, and its requests fail with code "-120002" naming the key',
    onFailure: MAP_FAILURE,
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: APP_HOST_EXAMPLE },
  }),
  nativeMethod({
    code: APP_GLOBAL_CONFIG,
    args: map({}),
    reply: APP_GLOBAL_CONFIG_SHAPE,
    when: `${STARTUP_WHEN}; again after "${HOST_LOGIN}"`,
    onReply: 'merged into the configuration (a key given later wins)',
    onFailure: MAP_FAILURE,
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: { appName: '沐禾零售', appCode: 'appmwd', platformNum: '100519' } },
  }),
  nativeMethod({
    code: APP_RESOURCES,
    args: map({}),
    reply: APP_RESOURCES_SHAPE,
    when: STARTUP_WHEN,
    onReply: `each colour is ${ARGB_RULE}; a key that breaks the rule is read as absent`,
    onFailure: `${MAP_FAILURE}; the default colours apply`,
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: { statusBarStartColor: 4294652765, statusBarEndColor: 4294924103 } },
  }),
  nativeMethod({
    code: APP_USER_INFO,
    args: map({}),
    reply: jsonText(USER_RECORD_SHAPE),
    when: `after the answer to "${APP_HOST}"; again after "${HOST_LOGIN}"`,
    onReply:
      'the reply is the JSON text of the record, not a map; then the module posts to "basic" + "retailApp-web/user/getDetail.do" with {"userId"} for the head picture ("picUrl" in the data)',
    onFailure: 'text that is not JSON of a map, or anything else: the previous record stays (empty at first)',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: JSON.stringify(USER_RECORD_EXAMPLE) },
  }),
  nativeMessage({
    code: QUERY_MEMBER_ID,
    args: map({}),
    reply: idValue(),
    when: 'the person confirms deleting a row of the usage record',
    onReply:
      'answer the member id as text (a whole number is taken too, as its decimal text); the module sends it with the delete request',
    onFailure: 'empty text or anything else: the row stays and the page shows "删除失败" with the reason',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: 'M20240618001' },
  }),
  flutterMethod({
    code: HOST_LOGIN,
    args: anyValue,
    reply: nothing,
    when: 'the host sends it to every live module screen after a new login, and to a spare screen that sent "spareReady"',
    onReply: `the module asks "${APP_GLOBAL_CONFIG}" and "${APP_USER_INFO}" again and the training home reloads; it answers null`,
    onFailure:
      'before the screen sent "rendered" (a spare: "spareReady") the call fails as notHandled: send it again later',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: null },
  }),
  flutterMethod({
    code: UPDATE_PIC_URL,
    args: map({ picUrl: field(text(), "the new head picture's address (http or https)") }),
    reply: nothing,
    when: 'the host sends it to every live module screen after the person changed their picture, and to a spare screen that sent "spareReady"',
    onReply: 'the module replaces the picture of the user record and the user card shows it; it answers null',
    onFailure:
      'data without a text "picUrl" changes nothing; before "rendered" (a spare: "spareReady") the call fails as notHandled',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: { picUrl: 'https://img.example.com/head/100238.jpg' }, reply: null },
  }),
] as const;

export const STARTUP_PROTOCOL: readonly ProtocolEntry[] = STARTUP_CODES;

/** The entries whose replies the module reads, typed as declared. */
export const STARTUP_ENTRY = {
  appHost: codeEntry(STARTUP_CODES, APP_HOST),
  globalConfig: codeEntry(STARTUP_CODES, APP_GLOBAL_CONFIG),
  resources: codeEntry(STARTUP_CODES, APP_RESOURCES),
  userInfo: codeEntry(STARTUP_CODES, APP_USER_INFO),
  memberId: codeEntry(STARTUP_CODES, QUERY_MEMBER_ID),
  updatePicUrl: codeEntry(STARTUP_CODES, UPDATE_PIC_URL),
};

declare module '../../platform/channel/protocol_entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds these codes
  interface ModuleCodes extends CodeTable<typeof STARTUP_CODES> {}
}
