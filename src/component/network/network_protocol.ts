/*
 * Declares, as data, the requests the module sends over the network channel, one entry per request
 * method. A single factory builds the entries, so they share the reply shape, the failure text and
 * the time limit, and differ in method, body, wording and example. The type of a request's args is
 * derived from the same table, so changing the body shape of an entry changes what callers must
 * pass at compile time. The host page that an expired login leads to is declared beside them.
 */
import { NETWORK_CHANNEL } from '../../platform/channel/channel_names';
import type {
  ArgsOf,
  HostPageEntry,
  MethodTable,
  ProtocolEntry,
} from '../../platform/channel/protocol_entry';
import {
  field,
  jsonText,
  map,
  nothing,
  oneOf,
  text,
  type Field,
  type ValueOf,
} from '../../platform/channel/protocol_shape';

// The network channel: the host performs every request of the module and answers with the body.

export type RequestMethod = 'get' | 'post' | 'postBody' | 'cmscache';

/**
 * The annotation checks that each item is a `RequestMethod`, not that the list is complete: a
 * method added to the union must be added here by hand.
 */
export const REQUEST_METHODS: readonly RequestMethod[] = ['get', 'post', 'postBody', 'cmscache'];

/** How long the host may take to answer a request (the host check's limit). */
export const NETWORK_ANSWER_MS = 15_000;

const URL_NOTE = 'absolute: a service address from "platformAppHost" followed by a path';
/**
 * The body may come back as a map or as JSON text holding one, so code that reads a reply has to
 * handle both.
 */
const REPLY = oneOf(map({}, true), jsonText(map({}, true)));
const ON_REPLY =
  'the module reads the body as the response envelope {code | errCode | errorCode, msg | errMsg | message, data}';
const ON_FAILURE =
  'a failed call ({code, message}): the page\'s failure path runs with code "-120001" and the host\'s message, which pages show in a toast';

const ENVELOPE_EXAMPLE = { code: 0, msg: 'success', data: { list: [] } };

/**
 * `const M` keeps the method as its literal type, `'get'` rather than `string`, which the lookup
 * by method in `NetworkArgs` needs. `B` ties the example to the declared body, so an example that
 * does not fit its own entry fails to compile.
 */
const request = <const M extends RequestMethod, B extends Field>(
  method: M,
  body: B,
  onReply: string,
  example: { url: string; body: ValueOf<B['shape']> },
) => ({
  channel: NETWORK_CHANNEL,
  from: 'module' as const,
  call: 'method' as const,
  method,
  code: null,
  encoding: 'standard' as const,
  args: map({ url: field(text(), URL_NOTE), body }),
  reply: REPLY,
  when: 'a page or the start-up asks the back-end for data',
  onReply: `${onReply}; ${ON_REPLY}`,
  onFailure: ON_FAILURE,
  timeoutMs: NETWORK_ANSWER_MS,
  example: { args: example, reply: ENVELOPE_EXAMPLE },
});

const FORM_BODY = field(
  oneOf(map({}, true), nothing),
  'values are text or numbers (a missing value is sent as ""); null: no parameters',
);

/**
 * Annotating this as `ProtocolEntry[]` would widen the literal methods and body shapes, and
 * `NetworkArgs` could no longer tell one request from another.
 */
const NETWORK_CALLS = [
  request(
    'get',
    FORM_BODY,
    "GET the URL with the body's pairs appended to its query (URL-encoded, after any pairs it already has)",
    { url: 'https://api.example.com/art/api/v1/article/list', body: { page: 1, limit_num: 20 } },
  ),
  request(
    'post',
    FORM_BODY,
    'POST the body form-encoded (content-type application/x-www-form-urlencoded;charset=UTF-8)',
    { url: 'https://api.example.com/retailApp-web/user/getDetail.do', body: { userId: '100238' } },
  ),
  request(
    'postBody',
    field(oneOf(jsonText(map({}, true)), text([''])), 'the request body itself; "" when the page gave none'),
    'POST the text as it is (content-type application/json;charset=UTF-8)',
    {
      url: 'https://material.example.com/category/commonUseProduct.do',
      body: '{"member_id":"M1","page":1,"size":20}',
    },
  ),
  request(
    'cmscache',
    field(oneOf(map({}, true), nothing), 'query pairs, as for "get"'),
    'like "get"; the host may answer from its cache of published content',
    { url: 'https://cms.example.com/publish/998/university_home.json', body: null },
  ),
] as const;

/**
 * The general view, for code that only walks the entries; the precise types stay with
 * `NETWORK_CALLS`.
 */
export const NETWORK_PROTOCOL: readonly ProtocolEntry[] = NETWORK_CALLS;

/** The args of a request, as its entry declares them. */
export type NetworkArgs<M extends RequestMethod> = ArgsOf<MethodTable<typeof NETWORK_CALLS>[M]>;

/**
 * `AppRouter.registerHostPages` accepts entries of this type and reads only their `cmd`.
 */
export const NETWORK_HOST_PAGES: readonly HostPageEntry[] = [
  {
    cmd: 'login',
    title: "the app's login page",
    base: 'appHost',
    args: {},
    openedBy:
      'any request whose reply says the login has expired (envelope code "1024", or the code the request names)',
    result: 'ignored; after a new login the host sends "platformLogin"',
    example: 'vendora://app?cmd=login',
  },
];
