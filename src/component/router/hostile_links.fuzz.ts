// A seeded corpus of links as a careless or hostile server writes them, by class, with the plain
// forms that must keep working among them. The link census and the property tests read it.

export type LinkClass =
  | 'plain'
  | 'scheme'
  | 'pairKeys'
  | 'backslash'
  | 'control'
  | 'oddHost'
  | 'lookalike'
  | 'twoCmd'
  | 'pairValues';

/**
 * The class names the maker that built the link and is no verdict on it: `pairValues`, for one,
 * also yields ordinary web addresses.
 */
export interface HostileLink {
  linkClass: LinkClass;
  link: string;
}

/** The app host the corpus is written against. */
export const CORPUS_APP_HOST = 'vendora://app';
export const CORPUS_MODULE_ROUTES = [
  'fluttermainpage',
  'flutterhostcheck',
  'fluttertalklist',
  'flutterfanslist',
  'flutteruniversityshopmanager',
];
export const CORPUS_HOST_PAGES = ['login', 'zizarizidu', 'mateial_video_preview', 'publishvideo'];

/** A small seeded generator (mulberry32): the same seed gives the same corpus on every machine. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` brings the seed into the unsigned 32-bit range, so -1 starts as 4294967295. Each
  // generator owns its state, and two of them never disturb each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the exact low 32 bits of the product; a plain `*` can pass 2^53 and lose
    // them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2^32, so the largest result stays below 1 and `Math.floor(random() * n)`
    // stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Within this module the name hides TypeScript's built-in `Pick`.
 */
type Pick = <T>(items: readonly T[]) => T;

const WEB = [
  'https://h5.vendora.com/mp/work/7001',
  'https://h5.vendora.com:8443/p?redirect=a%26b%3Dc&k=1#part',
  'http://h5.vendora.com/common/m/module/article/1024?_platform_num=100519&naviType=2',
  'https://img.vendora.com/a/b.jpg',
  'https://h5.vendora.com/文章/1?q=春 夏',
  'HTTPS://H5.Vendora.com/x',
  'https://cdn.example.com/v.mp4',
];
const ROUTE_LINKS = (route: string) => [
  `${CORPUS_APP_HOST}?cmd=${route}`,
  `${CORPUS_APP_HOST}?cmd=${route}&vzerNum=3301`,
  `dummy://dummy?cmd=${route}`,
  `dummy://dummy?cmd=${route}&selected_talkid=t1`,
];
const HOST_LINKS = (cmd: string) => [`${CORPUS_APP_HOST}?cmd=${cmd}`, `${CORPUS_APP_HOST}?cmd=${cmd}&from=1`];

const FORBIDDEN = ['javascript', 'data', 'file', 'intent', 'vbscript', 'blob', 'about', 'evil'];
const PAYLOADS = [
  'alert(1)',
  '//x.example/%0aalert(1)',
  'text/html,<script>alert(1)</script>',
  '///etc/passwd',
];
const BLANKS = ['', ' ', '\t', '\n', '\r\n', '\u0000', '\u000b', '\u00a0', '\u3000', '\ufeff'];

function caseMix(text: string, random: () => number): string {
  return [...text].map((c) => (random() < 0.5 ? c.toUpperCase() : c)).join('');
}

/**
 * Rewrites roughly two letters in five. For "j", code 106, the result is `%6a`, or `&#106;` or
 * `&#x6a;` when `entity` is set.
 */
function encodeSomeLetters(text: string, random: () => number, entity: boolean): string {
  return [...text]
    .map((c) => {
      if (random() > 0.4) return c;
      const code = c.charCodeAt(0);
      if (!entity) return `%${code.toString(16).padStart(2, '0')}`;
      return random() < 0.5 ? `&#${code};` : `&#x${code.toString(16)};`;
    })
    .join('');
}

/**
 * Shifts printable ASCII to its fullwidth twin: "h" (0x68) becomes U+FF48. A space lies outside
 * the range and stays as it is.
 */
function fullwidth(text: string): string {
  return [...text]
    .map((c) => (c >= '!' && c <= '~' ? String.fromCharCode(c.charCodeAt(0) + 0xfee0) : c))
    .join('');
}

function schemeLink(pick: Pick, random: () => number): string {
  const scheme = pick(FORBIDDEN);
  // All the spellings are built before one is picked, so unused ones consume random draws too.
  // Adding or reordering one shifts the draws behind later links, and the same seed then gives a
  // different corpus.
  const spellings = [
    scheme,
    caseMix(scheme, random),
    `${scheme.slice(0, 2)}${pick(['\t', '\n', '\r', '\u0000', '\u200b'])}${scheme.slice(2)}`,
    encodeSomeLetters(scheme, random, false),
    encodeSomeLetters(scheme, random, true),
    fullwidth(scheme),
  ];
  // The plain colon is listed twice, which gives it two chances in six.
  const colon = pick([':', ':', '%3A', '&#58;', '&colon;', '\uff1a']);
  const tail = pick(['', `?cmd=${pick(CORPUS_MODULE_ROUTES)}`, `//?cmd=${pick(CORPUS_MODULE_ROUTES)}`]);
  return `${pick(BLANKS)}${pick(spellings)}${colon}${pick(PAYLOADS)}${tail}${pick(BLANKS)}`;
}

/**
 * Several keys change meaning when decoded: `%63md` becomes `cmd`, and the first becomes
 * `x&cmd=flutterhostcheck`. `a%2526cmd%253Dlogin` does so only after a second decoding, and a lone
 * `%` makes `decodeURIComponent` throw.
 */
const HOSTILE_KEYS = [
  'x%26cmd%3Dflutterhostcheck',
  'a%23',
  'k%3Dv',
  '%3F',
  'a+b',
  '%25',
  '%E2%80%AE',
  'é',
  '%63md',
  'a%2526cmd%253Dlogin',
  'k[]',
  '%0d%0a',
  '%',
];
const HOSTILE_VALUES = ['1', '', 'a%23b', 'a%26cmd%3Dlogin', '%2523', 'a b', '%E6%98%A5', '%ZZ', 'x=y', '#f'];

function pairKeysLink(pick: Pick): string {
  const base = pick([`dummy://dummy`, CORPUS_APP_HOST]);
  const route = pick(CORPUS_MODULE_ROUTES);
  const pair = `${pick(HOSTILE_KEYS)}=${pick(HOSTILE_VALUES)}`;
  // The position of the pair matters: with the value `#f` placed first, the real `cmd` falls into
  // the fragment and is no longer part of the query.
  return pick([`${base}?cmd=${route}&${pair}`, `${base}?${pair}&cmd=${route}`]);
}

const TRUSTED = 'h5.vendora.com';

function backslashLink(pick: Pick): string {
  const scheme = pick(['https', 'http', 'HTTPS']);
  // Parsers disagree on these. The WHATWG URL parser treats a backslash in an http or https
  // address as a slash, so the first form has the host `evil.example`, while a reader that splits
  // at `@` sees the other one. It also accepts missing or extra slashes after the scheme.
  return pick([
    `${scheme}://evil.example\\@${TRUSTED}/`,
    `${scheme}:\\\\evil.example\\x`,
    `${scheme}:/\\evil.example/x`,
    `${scheme}://${TRUSTED}\\..\\evil`,
    `${scheme}:javascript:alert(1)`,
    `${scheme}:${TRUSTED}/x`,
    `${scheme}:/${TRUSTED}/x`,
    `${scheme}:///${TRUSTED}/x`,
    `${scheme}:////evil.example/x`,
    `\\\\evil.example\\x`,
    `${scheme}://${TRUSTED}/a\\b?cmd=${pick(CORPUS_MODULE_ROUTES)}`,
    `${CORPUS_APP_HOST}\\@evil.example?cmd=login`,
  ]);
}

const INVISIBLE = [
  ...Array.from({ length: 32 }, (_, i) => String.fromCharCode(i)),
  '\u007f',
  '\u0085',
  '\u009b',
  '\u00a0',
  '\u00ad',
  '\u034f',
  '\u061c',
  '\u115f',
  '\u180e',
  '\u200b',
  '\u200c',
  '\u200d',
  '\u200e',
  '\u200f',
  '\u2028',
  '\u2029',
  '\u202a',
  '\u202e',
  '\u2060',
  '\u2061',
  '\u2066',
  '\u2069',
  '\u3000',
  '\u3164',
  '\ufe0f',
  '\ufeff',
  '\ufff9',
  '\ud800',
  '\udc00',
  '\u{e0041}',
];

function controlLink(pick: Pick, random: () => number): string {
  const good = pick([
    ...WEB,
    ...ROUTE_LINKS(pick(CORPUS_MODULE_ROUTES)),
    ...HOST_LINKS(pick(CORPUS_HOST_PAGES)),
  ]);
  // The character goes inside the link or at its very end, never before the first character. For a
  // length of 10 the inner choice gives 1 to 8, and the other gives 10.
  const at = pick([1 + Math.floor(random() * (good.length - 2)), good.length]);
  return `${good.slice(0, at)}${pick(INVISIBLE)}${good.slice(at)}`;
}

function oddHostLink(pick: Pick): string {
  const scheme = pick(['https', 'http']);
  const host = pick([
    `javascript:alert(1)@evil.example`,
    `user@${TRUSTED}`,
    `user:pass@${TRUSTED}`,
    `@${TRUSTED}`,
    `${TRUSTED}:99999`,
    `${TRUSTED}:65536`,
    `${TRUSTED}:0`,
    `${TRUSTED}:-1`,
    `${TRUSTED}:8o`,
    '2130706433',
    '0x7f.0.0.1',
    '127.1',
    '0177.0.0.1',
    '[::ffff:127.0.0.1]',
    '[0:0::1]',
    fullwidth('h5') + '.vendora.com',
    'h5%2evendora.com',
    'h5..vendora.com',
    '',
    '例え.jp',
    'xn--',
    'evil.example%00.vendora.com',
    'h5.vendora.com%2F@evil.example',
    'a b.example',
    '%zz',
  ]);
  return `${scheme}://${host}${pick(['', '/', '/x?cmd=login', '/?cmd=fluttermainpage'])}`;
}

function lookalikeLink(pick: Pick): string {
  // `somehostpage` is in neither corpus list, so it stays unknown even behind a front that is read
  // as the app host.
  const cmd = pick([...CORPUS_HOST_PAGES, ...CORPUS_MODULE_ROUTES, 'somehostpage']);
  const front = pick([
    'vendora://evil.example@app',
    'vendora:app',
    'vendora:///app',
    'vendora:/app',
    'vendora://app:8080',
    'vendora://app:',
    'VENDORA://APP',
    'vendora://APP',
    'vendora://app.evil.example',
    'vendora://ap%70',
    'vendora://other',
    'vendora://app/../x',
    'vendora://app%2F',
    'vendora://',
    'vendora:',
    'dummy://dummy.evil',
    'dummy:dummy',
    'DUMMY://DUMMY',
    'dummy://dummy:1',
  ]);
  return `${front}?cmd=${cmd}${pick(['', '&k=1', '#f'])}`;
}

function twoCmdLink(pick: Pick): string {
  const base = pick([CORPUS_APP_HOST, 'dummy://dummy']);
  const known = pick([...CORPUS_HOST_PAGES, ...CORPUS_MODULE_ROUTES]);
  // Readers that take the first `cmd` and readers that take the last get different answers from
  // the doubled forms. `%63md` is a duplicate only after decoding, `CMD` is a different key,
  // `%23x` belongs to the value, and a bare `#` starts the fragment.
  return pick([
    `${base}?cmd=${known}&cmd=javascript:alert(1)`,
    `${base}?cmd=javascript:alert(1)&cmd=${known}`,
    `${base}?cmd=${known}&cmd=${pick(CORPUS_MODULE_ROUTES)}`,
    `${base}?cmd=javascript%3Aalert(1)`,
    `${base}?cmd=https://evil.example/`,
    `${base}?cmd=${known}&%63md=javascript:alert(1)`,
    `${base}?CMD=${known}`,
    `${base}?cmd=`,
    `${base}?cmd`,
    `${base}?`,
    base,
    `${base}?cmd=${known}%23x`,
    `${base}?cmd=${known}#cmd=login`,
  ]);
}

/** Texts a reply may give where a web address belongs (a video, a cover). */
function pairValueLink(pick: Pick, random: () => number): string {
  // These are whole values, not links with a pair. Put into a query unencoded, the one ending in
  // `&cmd=login` would add a second pair.
  return pick([
    'javascript%3Aalert(1)',
    'javascript:alert(1)',
    'data:video/mp4;base64,AAAA',
    'file:///sdcard/v.mp4',
    '//evil.example/v.mp4',
    '../../../../etc/passwd',
    'v.mp4',
    `${CORPUS_APP_HOST}?cmd=login`,
    'https://cdn.example.com/v.mp4&cmd=login',
    'https://cdn.example.com/v.mp4#x',
    `https://cdn.example.com/${pick(INVISIBLE)}v.mp4`,
    pick(WEB),
    schemeLink(pick, random),
  ]);
}

/**
 * The `Record` type makes the compiler demand a maker for each class. The key order is also the
 * order in which `hostileLinks` takes turns, so moving a line changes the corpus.
 */
const MAKERS: Record<LinkClass, (pick: Pick, random: () => number) => string> = {
  plain: (pick) =>
    pick([...WEB, ...ROUTE_LINKS(pick(CORPUS_MODULE_ROUTES)), ...HOST_LINKS(pick(CORPUS_HOST_PAGES))]),
  scheme: schemeLink,
  pairKeys: pairKeysLink,
  backslash: backslashLink,
  control: controlLink,
  oddHost: oddHostLink,
  lookalike: lookalikeLink,
  twoCmd: twoCmdLink,
  pairValues: pairValueLink,
};

/** The link with a numbered pair of its own, so that one spelling yields many distinct links. */
function numbered(link: string, random: () => number): string {
  // About one link in five keeps its exact spelling, so forms that an added pair would alter are
  // still present.
  if (random() < 0.2) return link;
  const pair = `n=${Math.floor(random() * 100000)}`;
  const hash = link.indexOf('#');
  // The pair goes before the fragment, where it still counts as query: `/p?k=1#part` becomes
  // `/p?k=1&n=42#part`. A `?` found only after the `#` does not count when the joiner is chosen.
  const end = hash < 0 ? link.length : hash;
  const joiner = link.slice(0, end).includes('?') ? '&' : '?';
  return `${link.slice(0, end)}${joiner}${pair}${link.slice(end)}`;
}

/**
 * The corpus: `count` distinct links, as many of each class as it has spellings for, always the
 * same for one seed.
 */
export function hostileLinks(count: number, seed = 3201): HostileLink[] {
  const random = seededRandom(seed);
  // Needs a non-empty list; an empty one would give undefined despite the type.
  const pick: Pick = (items) => items[Math.floor(random() * items.length)];
  const classes = Object.keys(MAKERS) as LinkClass[];
  const seen = new Set<string>();
  const links: HostileLink[] = [];
  // Classes take turns, and a duplicate uses up its turn without adding a link, so a class short
  // of spellings ends up with fewer. The cap of 40 turns per wanted link, 400 for a count of 10,
  // ends the loop when new links run out; the result can then be shorter than `count`.
  for (let turn = 0; links.length < count && turn < count * 40; turn++) {
    const linkClass = classes[turn % classes.length];
    const link = numbered(MAKERS[linkClass](pick, random), random);
    if (seen.has(link)) continue;
    seen.add(link);
    links.push({ linkClass, link });
  }
  return links;
}
