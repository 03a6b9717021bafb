// Which framing windows may speak for the host. A page that frames the module chooses the module's
// address, so an origin named there is trusted only when the build allows it.

/** Origins allowed besides the module's own, from the build setting VITE_HOST_ORIGINS (comma-separated). */
export function allowedHostOrigins(
  setting: string | undefined = import.meta.env?.VITE_HOST_ORIGINS,
): string[] {
  return (setting ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && s !== '*');
}

function originOf(text: string): string | null {
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The origin of the host window: the one named in the address when it is the module's own or an
 * allowed one; otherwise the module's own origin (a framer of any other origin is then never heard).
 */
export function resolveHostOrigin(
  named: string | null,
  ownOrigin: string,
  allowed: string[] = allowedHostOrigins(),
): string {
  const origin = named && named !== '*' ? originOf(named) : null;
  if (origin && (origin === ownOrigin || allowed.some((a) => originOf(a) === origin))) return origin;
  return ownOrigin;
}
