import { IMAGE_CHANNEL, MESSAGE_CHANNEL, METHOD_CHANNEL } from '../../platform/channel/channel_names';
import type { CodeTable, ProtocolEntry } from '../../platform/channel/protocol_entry';
import {
  bool,
  bytes,
  field,
  ignored,
  jsonText,
  map,
  nothing,
  oneOf,
  text,
  type Field,
  type MapShape,
  type Shape,
  type TextShape,
  type ValueOf,
} from '../../platform/channel/protocol_shape';

// The codes of the base library's host services: toast, loading, poster sharing, crash reports,
// pictures. Callers use these names; the entries say what the host must do with them.

export const NATIVE_METHOD = 'native_method' as const;
export const FLUTTER_METHOD = 'flutter_method' as const;
/**
 * The method name on the image channel; `NATIVE_IMAGE` is the code inside that call's payload, so
 * the two are not interchangeable.
 */
export const PLATFORM_IMAGE = 'platform_image';
export const NATIVE_IMAGE = 'native_image';

/**
 * Sent with empty data by `getMap`, like the next two codes: a reply that is no map, such as null
 * or the list [1], becomes {}.
 */
export const APP_HOST = 'platformAppHost';
export const APP_GLOBAL_CONFIG = 'platformAppGlobalConfig';
export const APP_RESOURCES = 'platformAppResources';
/**
 * Unlike the three codes above, this one must be answered with JSON text: `getPlatformAppUserInfo`
 * turns a map into the empty string.
 */
export const APP_USER_INFO = 'platformAppUserInfo';
export const HOST_LOGIN = 'platformLogin';
export const UPDATE_PIC_URL = 'updatePicUrl';

export const TOAST = 'platformAppToast';
/**
 * Goes in pairs with `HIDE_LOADING`, because the host counts. After show, show, hide the count is
 * 1 and the indicator stays; the second hide brings it to 0.
 */
export const SHOW_LOADING = 'platformAppShowLoading';
export const HIDE_LOADING = 'platformAppHideLoading';
export const POSTER_SHARE = 'platformAppPosterShare';
/**
 * Travels on the message channel, so it belongs to `sendNativeMessage`; `invokeNativeMethod` would
 * put it on the method channel, where the protocol does not list it.
 */
export const CRASH_REPORT = 'postCatchedException';

/** How long the host may take to answer a call of the bridge (the host check's limit). */
export const BRIDGE_ANSWER_MS = 10_000;

/** A toast is worth showing only at once: past this the module shows its own. */
export const TOAST_ANSWER_MS = 1_500;

/** What a declaration says of a code; the helpers below add its channel, method and encoding. */
type CodeEntry<C extends string, A extends Shape, R extends Shape> = Omit<
  ProtocolEntry<C, A, R>,
  'channel' | 'from' | 'call' | 'method' | 'encoding'
>;

/** A "native_method" call: {code, data} on the method channel, module to host. */
export const nativeMethod = <const C extends string, A extends Shape, R extends Shape>(
  entry: CodeEntry<C, A, R>,
) => ({
  channel: METHOD_CHANNEL,
  from: 'module' as const,
  call: 'method' as const,
  method: NATIVE_METHOD,
  encoding: 'json' as const,
  ...entry,
});

/** A message {code, data} on the message channel, module to host. */
export const nativeMessage = <const C extends string, A extends Shape, R extends Shape>(
  entry: CodeEntry<C, A, R>,
) => ({
  channel: MESSAGE_CHANNEL,
  from: 'module' as const,
  call: 'message' as const,
  method: null,
  encoding: 'json' as const,
  ...entry,
});

/** A "flutter_method" call {code, data}, host to module. */
export const flutterMethod = <const C extends string, A extends Shape, R extends Shape>(
  entry: CodeEntry<C, A, R>,
) => ({
  channel: METHOD_CHANNEL,
  from: 'host' as const,
  call: 'method' as const,
  method: FLUTTER_METHOD,
  encoding: 'json' as const,
  ...entry,
});

const REPORT_TEXTS = {
  reply: ignored,
  onReply: 'the host records the event for its analytics; the module ignores the reply',
  onFailure: 'logged only',
  timeoutMs: BRIDGE_ANSWER_MS,
  report: true as const,
};

/** The data of a report event: {"clickParm"} of the given text shape. */
type ClickArgs<P extends TextShape> = MapShape<{ readonly clickParm: Field<P, false> }, false>;

/** A report event with {"clickParm"}: a page tells the host what the person tapped; the reply is ignored. */
export function reportEvent<const C extends string, P extends TextShape>(
  code: C,
  when: string,
  clickParm: P,
  example: ValueOf<P>,
) {
  const args: ClickArgs<P> = { kind: 'map', fields: { clickParm: field(clickParm, 'what was tapped') } };
  // The compiler cannot see through the generic map type; the example is checked by `example`'s type.
  const exampleArgs = { clickParm: example } as unknown as ValueOf<ClickArgs<P>>;
  return nativeMethod({ code, args, when, ...REPORT_TEXTS, example: { args: exampleArgs, reply: null } });
}

/** A report event without data. */
export const bareReportEvent = <const C extends string>(code: C, when: string) =>
  nativeMethod({ code, args: map({}), when, ...REPORT_TEXTS, example: { args: {}, reply: null } });

const opt = (note?: string) => field(text(), note, true);

/** A poster of the material centre's picture tab: the picture to put on the poster. */
const PICTURE_POSTER = map({ posterId: text(['161']), shareThemeURL: field(text(), 'the picture') });

/** An article's poster: its texts and cover, and the article page its QR code opens. */
const ARTICLE_POSTER = map({
  posterId: text(['100']),
  isQRCode: text(['0']),
  path: text(['publicwxapp']),
  mpType: text(['0']),
  shareCodeURL: opt('the article page'),
  title: opt(),
  subTitle: opt(),
  mpThemeURL: opt('the cover'),
  userName: opt('the author'),
  imageURL: opt('the cover'),
  mpTitle: opt(),
  content: opt(),
});

/** The toast; its reply is read by the toast's reader. */
export const TOAST_ENTRY = nativeMethod({
  code: TOAST,
  args: map({ msg: text() }),
  reply: map({ state: field(bool, 'true: the host showed the toast') }, true),
  when: 'a page shows a short message (request failures, confirmations)',
  onReply: 'show the text as a short toast and answer {"state": true}',
  onFailure:
    'anything but {"state": true}, or no answer within the time-out: the module shows the text with its own toast',
  timeoutMs: TOAST_ANSWER_MS,
  example: { args: { msg: '删除成功' }, reply: { state: true } },
});

/** The picture request; its reply is read by `getNativeImage`. */
export const IMAGE_ENTRY = {
  channel: IMAGE_CHANNEL,
  from: 'module',
  call: 'method',
  method: PLATFORM_IMAGE,
  code: NATIVE_IMAGE,
  encoding: 'standard',
  args: map(
    {
      imageName: field(
        oneOf(text(), nothing),
        "the picture's name on the platform the launch query names; null when it names none",
      ),
      folder: field(text(['Images']), 'sent with the placeholder picture', true),
    },
    true,
  ),
  reply: bytes,
  when: 'at start-up, twice: the placeholder of network pictures and the default head picture',
  onReply: "answer the picture file's bytes (PNG, JPEG, GIF or WebP)",
  onFailure: 'the module draws no placeholder (or no default head picture)',
  timeoutMs: BRIDGE_ANSWER_MS,
  // The first bytes of a PNG file: the document shows bytes as "<bytes>".
  example: {
    args: { imageName: 'ls_default_icon', folder: 'Images' },
    reply: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  },
} as const satisfies ProtocolEntry;

const BRIDGE_CODES = [
  TOAST_ENTRY,
  nativeMethod({
    code: SHOW_LOADING,
    args: map({ message: field(oneOf(text(), nothing), 'always null: show the default text') }),
    reply: ignored,
    when: "before a request a page waits on (the course centre's filters, the shop managers' pages, an article's poster)",
    onReply:
      "show a blocking loading indicator. Calls nest: keep a count, each show adds one, each hide takes one away; hide the indicator when the count is back to 0, and drop a screen's count when it closes",
    onFailure: 'not awaited; logged only',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: { message: null }, reply: null },
  }),
  nativeMethod({
    code: HIDE_LOADING,
    args: map({}),
    reply: ignored,
    when: 'after each such request, before its callback runs: one hide for every show',
    onReply: `take one away from the count of "${SHOW_LOADING}"`,
    onFailure: 'not awaited; logged only',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: { args: {}, reply: null },
  }),
  nativeMethod({
    code: POSTER_SHARE,
    args: map({
      jsonParams: field(
        jsonText(oneOf(PICTURE_POSTER, ARTICLE_POSTER)),
        'the share parameters as JSON text: a picture poster or an article poster',
      ),
    }),
    reply: ignored,
    when: 'the person taps share on a poster or an article of the material centre',
    onReply: "open the app's share sheet for the poster; the reply is ignored",
    onFailure: 'logged only',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: {
      args: { jsonParams: '{"posterId":"161","shareThemeURL":"https://img.example.com/p/161.jpg"}' },
      reply: null,
    },
  }),
  nativeMessage({
    code: CRASH_REPORT,
    args: map({
      crash_type: field(
        text(),
        'marks the module\'s crashes: "vendora_business_pages" unless the build names another',
      ),
      crash_message: text(),
      crash_detail: field(text(), 'the stack trace; "null" when there is none'),
    }),
    reply: ignored,
    when: 'an error escapes a page or a task of the module',
    onReply: 'hand the report to the crash service (Bugly); the reply is ignored',
    onFailure: 'logged only',
    timeoutMs: BRIDGE_ANSWER_MS,
    example: {
      args: {
        crash_type: 'vendora_business_pages',
        crash_message: 'TypeError: x is undefined',
        crash_detail: 'at render (assets/page.js:1:200)',
      },
      reply: null,
    },
  }),
  IMAGE_ENTRY,
] as const;

export const BRIDGE_PROTOCOL: readonly ProtocolEntry[] = BRIDGE_CODES;

declare module '../../platform/channel/protocol_entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds these codes
  interface ModuleCodes extends CodeTable<typeof BRIDGE_CODES> {}
}
