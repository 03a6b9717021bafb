// A request to a service whose address the host did not deliver never leaves the module: its URL
// names the missing key, and the network service fails it through the error callback.

export const MISSING_ADDRESS_CODE = '-120002';

const SCHEME = 'missing-address:';

export function missingAddressUrl(key: string, path: string): string {
  return `${SCHEME}${key}/${path}`;
}

/** The key a URL of a missing address names; null for any other URL. */
export function missingAddressKey(url: string): string | null {
  if (!url.startsWith(SCHEME)) return null;
  const rest = url.slice(SCHEME.length);
  const slash = rest.indexOf('/');
  return slash < 0 ? rest : rest.slice(0, slash);
}

export function missingAddressMessage(key: string): string {
  return `主机未提供服务地址 "${key}"`;
}
