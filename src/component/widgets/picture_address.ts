// Which picture addresses a network image draws. Addresses come from server data: only web
// pictures and the module's own packaged pictures (a path relative to the module) are drawn; any
// other scheme ("vbscript:", "javascript:", "file:", a "data:" or "blob:" address from a reply)
// shows the placeholder.

const WEB_PROTOCOLS = ['http:', 'https:'];
/** What the address parser drops anywhere in an address, and trims from its ends. */
const IGNORED_UNITS = /[\t\n\r]/g;
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function documentBase(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

/** Whether a network image may load this address. */
export function isDrawablePicture(src: string, base: string = documentBase()): boolean {
  const written = src.replace(IGNORED_UNITS, '').trim();
  if (written === '') return false;
  let url: URL;
  let baseUrl: URL;
  try {
    url = new URL(src, base);
    baseUrl = new URL(base);
  } catch {
    return false;
  }
  if (WEB_PROTOCOLS.includes(url.protocol)) return true;
  // A packaged picture: a path without a scheme, resolved against the module's own address.
  return !SCHEME.test(written) && url.protocol === baseUrl.protocol;
}
