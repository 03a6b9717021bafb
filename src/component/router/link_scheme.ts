// The one reader of links from outside (server replies, the host's configuration). A link is read
// once by the URL rules of the web platform and refused wherever two readers of it could disagree
// (a WHATWG parser and an RFC 3986 one, a host and a phishing check), so that what the module hands
// on is the parsed URL's canonical text and never the text as it came.

/**
 * The host the module writes its own command URLs on when it opens one of its pages from a view
 * (the home page's "查看更多" of the shop managers, the demo pages). Such a URL opens only a page of
 * this module or a declared page of the app, and goes to the host written on the app host.
 */
export const MODULE_COMMAND_HOST = 'dummy://dummy';

export const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** Why a link was refused: each names one rule. */
export type LinkRefusal =
  | 'empty'
  | 'control or invisible character'
  | 'backslash'
  | 'no scheme'
  | 'scheme not allowed'
  | 'not "scheme://host"'
  | 'unparsable'
  | 'user information'
  | 'invalid port'
  | 'invalid host';

export type LinkReading = { url: URL; refused: null } | { url: null; refused: LinkRefusal };

/** What URL parsers trim from the ends of a link; anywhere else they are refused. */
const OUTER_BLANKS = /^[\t\n\f\r ]+|[\t\n\f\r ]+$/g;
/**
 * Controls, format characters (bidirectional overrides, zero widths), halves of broken pairs,
 * private use, line and paragraph separators, every blank but the space, and whatever Unicode
 * says a reader ignores: characters a person cannot see or a parser drops.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]|[^\P{Zs} ]/u;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
/** A host as written: letters, digits, hyphens and underscores in dot-separated labels, or an IPv6 literal. */
const PLAIN_HOST = /^(?:[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*|\[[0-9A-Fa-f:.]+\])$/;
const PORT = /^\d{1,5}$/;

function refuse(refused: LinkRefusal): LinkReading {
  return { url: null, refused };
}

/** The host and port of an authority as written; the port is null when none is written. */
function splitAuthority(authority: string): { host: string; port: string | null } {
  const close = authority.startsWith('[') ? authority.indexOf(']') + 1 : 0;
  const colon = authority.indexOf(':', close);
  if (colon < 0) return { host: authority, port: null };
  return { host: authority.slice(0, colon), port: authority.slice(colon + 1) };
}

function portRefusal(written: string | null): LinkRefusal | null {
  if (written === null || written === '') return null;
  const port = Number(written);
  return PORT.test(written) && port >= 1 && port <= 65535 ? null : 'invalid port';
}

/** Whether the parser read the host as written: no other number form, no mapped letters, no escapes. */
function hostReadAsWritten(written: string, url: URL, special: boolean): boolean {
  if (!PLAIN_HOST.test(written)) return false;
  return special ? written.toLowerCase() === url.hostname : written === url.hostname;
}

/** The authority of a "scheme://" link, up to its path, query or fragment. */
function authorityOf(rest: string): string {
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Reads a link: refused (naming the rule) unless it is "scheme://host" of one of the schemes
 * (compared without case), holds no control or invisible character, no backslash and no user
 * information, and the parser reads its host and port as written. Outer blanks are dropped.
 */
export function readOutsideLink(link: unknown, schemes: readonly string[]): LinkReading {
  const text = typeof link === 'string' ? withoutOuterBlanks(link) : '';
  if (text === '') return refuse('empty');
  if (INVISIBLE.test(text)) return refuse('control or invisible character');
  if (text.includes('\\')) return refuse('backslash');
  const scheme = SCHEME.exec(text)?.[1].toLowerCase();
  if (scheme === undefined) return refuse('no scheme');
  if (!schemes.includes(scheme)) return refuse('scheme not allowed');
  const rest = text.slice(scheme.length + 1);
  if (!rest.startsWith('//') || rest.startsWith('///')) return refuse('not "scheme://host"');
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return refuse('unparsable');
  }
  const authority = authorityOf(rest.slice(2));
  if (authority.includes('@') || url.username !== '' || url.password !== '')
    return refuse('user information');
  const written = splitAuthority(authority);
  const port = portRefusal(written.port);
  if (port) return refuse(port);
  if (!hostReadAsWritten(written.host, url, WEB_SCHEMES.includes(scheme))) return refuse('invalid host');
  return { url, refused: null };
}

/** The link without the blanks URL parsers trim from its ends. */
export function withoutOuterBlanks(link: string): string {
  return link.replace(OUTER_BLANKS, '');
}

/** The scheme of a link (outer blanks aside), in lower case; null when it has none. */
export function schemeOf(link: string): string | null {
  return SCHEME.exec(withoutOuterBlanks(link))?.[1].toLowerCase() ?? null;
}

/** The canonical text of a web address (http or https) from outside; null for anything else. */
export function webAddress(link: unknown): string | null {
  return readOutsideLink(link, WEB_SCHEMES).url?.href ?? null;
}
