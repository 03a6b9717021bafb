import {
  readOutsideLink,
  schemeOf,
  webAddress,
  WEB_SCHEMES,
  withoutOuterBlanks,
} from '../router/link_scheme';

// Which address a network image draws. Addresses come from server data: a web picture (http or
// https) as its canonical URL, or a picture packaged with the module, inside the module's own
// folder. Whatever the module's own address is (a web server, the app package on "file:", a custom
// scheme), nothing else resolves against it: "//host/x" is a web address, "../x" outside the folder
// and any other scheme ("javascript:", "file:", a "data:" or "blob:" address) show the placeholder.

/** Escapes a file loader may read as a dot or a slash, and so as a way out of the folder. */
const PATH_ESCAPES = /%2e|%2f|%5c/i;

function documentBase(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

/** A packaged picture's address inside the module's folder; null when it would leave the folder. */
function packagedAddress(path: string, base: string): string | null {
  // Read as a web link for its characters, then resolved against the folder.
  if (readOutsideLink(`https://x/${path}`, WEB_SCHEMES).url === null || PATH_ESCAPES.test(path)) return null;
  try {
    const folder = new URL('.', base).href;
    const address = new URL(path, folder).href;
    return address.startsWith(folder) && address.length > folder.length ? address : null;
  } catch {
    return null;
  }
}

/** The address a network image loads for a picture address from outside; null: the placeholder. */
export function pictureAddress(src: string, base: string = documentBase()): string | null {
  const written = withoutOuterBlanks(src);
  if (written === '') return null;
  if (schemeOf(written) !== null) return webAddress(written);
  if (written.startsWith('//')) {
    const protocol = new URL(base, 'https://x/').protocol;
    return webAddress(`${protocol === 'http:' ? 'http:' : 'https:'}${written}`);
  }
  return packagedAddress(written, base);
}
