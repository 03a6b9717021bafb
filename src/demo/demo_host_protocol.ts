/*
 * Declares what the developer pages add to the host protocol: two channel codes, the routes, and
 * the host pages they open. The codes are built from one shared description and kept as a constant
 * tuple, which serves twice: as the list of entries read at run time, and as the source of the
 * types merged into the channel's code table. Routes and host pages are plain data, each with
 * example values beside its description.
 */
import { BRIDGE_ANSWER_MS, nativeMessage, nativeMethod } from '../component/bridge/host_codes';
import type { CodeTable, HostPageEntry, ProtocolEntry, RouteEntry } from '../platform/channel/protocol_entry';
import { anyValue, map } from '../platform/channel/protocol_shape';

// The developer pages: their routes, and the two codes the channel demo sends to see what a host
// answers to a code it does not know.

export const DEMO_METHOD = 'test  method';
/**
 * The two spaces are part of the code; with one space it would be a different code.
 */
export const DEMO_MESSAGE = 'test  message';

/**
 * Spread into both entries, so the method and the message differ only in their code and in the
 * helper that builds them.
 */
const demoCode = {
  args: map({}),
  reply: anyValue,
  when: 'the channel demo page ("fluttertestpage") is tapped; developer builds only',
  onReply: 'any answer, or a failure: the page logs what came back',
  onFailure: 'logged only',
  timeoutMs: BRIDGE_ANSWER_MS,
  example: { args: {}, reply: null },
};

/**
 * The const assertion keeps each entry's own type in the tuple, which the code table below is
 * derived from; annotating it as a ProtocolEntry array would lose that.
 */
const DEMO_CODES = [
  nativeMethod({ code: DEMO_METHOD, ...demoCode }),
  nativeMessage({ code: DEMO_MESSAGE, ...demoCode }),
] as const;

/**
 * The same array under the general entry type, for readers that need no exact codes.
 */
export const DEMO_PROTOCOL: readonly ProtocolEntry[] = DEMO_CODES;

/**
 * Types only, with no effect at run time: a code added to the tuple reaches ModuleCodes without an
 * edit here.
 */
declare module '../platform/channel/protocol_entry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging adds these codes
  interface ModuleCodes extends CodeTable<typeof DEMO_CODES> {}
}

/**
 * For routes that take no arguments and list no result; a route with either is written out in
 * full, as the echo route is.
 */
const plain = (name: string, title: string): RouteEntry => ({ name, title, args: {}, example: {} });

/**
 * The echo route's two examples must carry the same token, since it hands back the one it was
 * opened with.
 */
export const DEMO_ROUTES: readonly RouteEntry[] = [
  plain('fluttersplashpage', 'an empty screen'),
  plain('fluttermainpage', 'the list of developer pages'),
  plain('fluttercomponentpage', 'component calls'),
  plain('flutternetworkpage', 'requests through the host'),
  plain('fluttertestpage', 'channels, dialogs and toasts'),
  plain('flutterhostcheck', 'the host check: this protocol, item by item'),
  {
    name: 'flutterhostcheckecho',
    title: 'closes itself at once with {"token"} (used by the host check)',
    args: { token: 'handed back as the result' },
    example: { token: '1700000000000' },
    result: { note: '{"token": the token it was opened with}', example: { token: '1700000000000' } },
  },
  plain('flutterrefreshdemo', 'a paged list'),
  plain('flutterrefreshdemo10k', 'a list of ten thousand rows'),
  plain('flutterlistpagedemo', 'a list page of the page framework'),
  plain('flutterwidgetgallery', 'the shared widgets'),
];

/**
 * The route "flutternetworkpage" and the cmd "flutterNetworkPage" differ only in letter case, so
 * changing the case of either could make them one name. Of these pages, only the host check's
 * reads a result, and there null counts as a failure.
 */
export const DEMO_HOST_PAGES: readonly HostPageEntry[] = [
  {
    cmd: 'hostcheckpage',
    title: 'any page of the host, closed by the person with a result',
    base: 'appHost',
    args: {},
    openedBy: 'the host check ("flutterhostcheck"), to see a host page close with a result',
    result: 'any map: the host check shows it; null fails that item',
    example: 'vendora://app?cmd=hostcheckpage',
  },
  {
    cmd: 'flutterNetworkPage',
    title: 'any page of the host (a name no route has), closed by the person with a result',
    base: 'appHost',
    args: {},
    openedBy:
      'the button "网络请求" of the component demo ("fluttercomponentpage"), with the arguments {"query": {"aaa": "bbb"}}',
    result: 'ignored: the page reads nothing back',
    example: 'vendora://app?cmd=flutterNetworkPage',
  },
  {
    cmd: 'flutterPosterPage',
    title: 'any page of the host (a name no route has)',
    base: 'appHost',
    args: {},
    openedBy:
      'the button "海报 page  dialog" of the channel demo ("fluttertestpage"), with the arguments {"componentId": the id typed}',
    result: 'ignored: the page reads nothing back',
    example: 'vendora://app?cmd=flutterPosterPage',
  },
];
