// The version of the host protocol and what changed in each. A change to what a host relies on
// (a code, a shape, an encoding, a time-out, a route's arguments) needs a new version: a test
// compares the declaration's fingerprint with the one recorded for the current version.
// Major: a host written for the older version may break; minor: it keeps working.

export interface ProtocolChange {
  version: string;
  /** The SHA-256 of the declaration this version describes (`npm run docs` prints it). */
  fingerprint: string | null;
  changes: readonly string[];
}

export const PROTOCOL_CHANGELOG: readonly ProtocolChange[] = [
  {
    version: '2.1.0',
    fingerprint: '3b077f71f33fef1ca0928449689bdf1830b414bfdf5d824fe11f1b972992ab81',
    changes: [
      'Spare screens: a screen loaded with "prewarm=1" and no "page" runs its start-up, sends "spareReady" and waits; the host\'s container call "open" {url, cid, args?, reconfigure?} gives it its page, and from there it is the screen a launch with that URL gives. "platformLogin" and "updatePicUrl" reach a spare once it sent "spareReady". A host that loads no spare sees no change.',
    ],
  },
  {
    version: '2.0.0',
    fingerprint: '115b41c465e40473eaf330d924978b3f15210f1acd097da20e47b47ba43a6084',
    changes: [
      'A request id is non-empty text or a whole number, copied back as it came; a frame the module cannot use is answered with a "badFrame" failure and logged, never dropped in silence.',
      'Every call has a time-out (10 s for host calls, 1.5 s for toasts, 15 s for requests, 10 s for pop and rendered): past it the call fails once ("-120003" 主机无应答 for requests) and a late answer is dropped.',
      'Endpoints join an address and a path with exactly one "/"; requests on the app scheme name the configured app host.',
      'The pages of the app the module opens (pushes of kind "host") are declared with their arguments and results; module routes declare their results.',
      'Links from replies are pushed canonically: a module page only from the app host or dummy://dummy, with one "cmd" and every pair encoded; an app-scheme link only for a declared host page; pairs meant to hold a web address hold an http(s) URL or are left out.',
      'Each kind of value means one thing: "text" is a JSON string and never a number; "non-empty text" must hold a character other than white space; integers carry their range.',
      'An ARGB colour is an integer holding 32 bits, unsigned (0 to 4294967295) or signed 32-bit (an Android colour int); colours given as text ("4294652765", "#FB335D") are no longer read.',
      'Ids that the module reads as text also come as whole numbers, and say so: "platformNum", the user record\'s "userId" and the member id.',
      'The service addresses, "appHost", "appName" and "appCode" must not be empty.',
      'The message list\'s report events ("vzmass_messagelist_click_*") send {"clickParm": ""}, declared as that empty text.',
      'A map without "…" may not carry keys it does not list.',
      'Every entry names its encoding ("json" or "standard").',
      'A "postBody" body may be the empty text: the module sends it when a page gives no body.',
      'Replies the module never reads (loading, poster sharing, crash reports, report events) say so: "ignored (answer null)" instead of "any".',
      'The protocol is also written as JSON Schema 2020-12 (docs/host-protocol.schema.json), with Kotlin and Swift types generated from it.',
    ],
  },
  {
    version: '1.0.0',
    fingerprint: null,
    changes: ['The protocol as first documented, without a version.'],
  },
];

export const PROTOCOL_VERSION = PROTOCOL_CHANGELOG[0].version;
