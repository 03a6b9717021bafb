// The one rule for forming an endpoint from a service address and a path: exactly one "/" between
// them, whatever the address ends with or the path starts with. Hosts write addresses both ways
// ("https://api.example.com" and "https://api.example.com/"); either gives the same endpoint.

function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end--;
  return text.slice(0, end);
}

function withoutLeadingSlashes(text: string): string {
  let start = 0;
  while (start < text.length && text[start] === '/') start++;
  return text.slice(start);
}

/** The address, one "/", then the path. */
export function joinUrl(base: string, path: string): string {
  return `${withoutTrailingSlashes(base)}/${withoutLeadingSlashes(path)}`;
}
