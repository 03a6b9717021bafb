import { launchQuery, type HostPlatform } from './launch_query';

let override: HostPlatform | null | undefined;

function fromUserAgent(): HostPlatform | null {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  return null;
}

/** The host app's platform: as the host named it in the address, else as the user agent tells; null elsewhere. */
export function hostPlatform(): HostPlatform | null {
  if (override !== undefined) return override;
  return launchQuery().platform ?? fromUserAgent();
}

/** Fixes the platform (tests); undefined goes back to detecting it. */
export function setHostPlatform(platform: HostPlatform | null | undefined): void {
  override = platform;
}
