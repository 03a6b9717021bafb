import { getNativeImage } from '../../component/bridge/native_bridge';
import { hostPlatform } from '../../platform/container/host_platform';
import { failed, passed, since, timedOut, withTimeout, type CheckItem } from './host_check_item';
import { ANSWER_TIMEOUT_MS } from './startup_checks';

// The two default pictures: asked by the platform's names, they must decode as pictures.

/** The picture type of the bytes, from their first bytes; SVG is text. */
export function pictureType(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 512));
  return /<svg[\s>]/.test(head) ? 'image/svg+xml' : null;
}

async function decodes(bytes: Uint8Array, type: string): Promise<boolean> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img.naturalWidth > 0 || type === 'image/svg+xml';
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}

function imageCheck(
  id: string,
  title: string,
  android: string,
  ios: string,
  params?: Record<string, unknown>,
): CheckItem {
  return {
    id,
    group: '图片',
    title,
    async run() {
      const platform = hostPlatform();
      const name = platform === 'android' ? android : platform === 'ios' ? ios : null;
      const expected = `the bytes of a picture for "${android}" (Android) or "${ios}" (iOS)`;
      if (!name) return failed(expected, 'the platform is unknown, so no picture name can be sent');
      const start = performance.now();
      const bytes = await withTimeout(getNativeImage(android, ios, params), ANSWER_TIMEOUT_MS);
      const ms = since(start);
      if (bytes === timedOut)
        return failed(expected, `no answer for "${name}" within ${ANSWER_TIMEOUT_MS / 1000} s`);
      if (!bytes || bytes.length === 0) return failed(expected, `no bytes for "${name}" (${platform})`, ms);
      const type = pictureType(bytes);
      if (!type || !(await decodes(bytes, type)))
        return failed(expected, `${bytes.length} bytes for "${name}" that do not decode as a picture`, ms);
      return passed(ms, `"${name}": ${type}, ${bytes.length} bytes`);
    },
  };
}

export const imageChecks: CheckItem[] = [
  imageCheck('image.placeholder', '默认占位图', 'ls_default_icon', 'base_placeholder', { folder: 'Images' }),
  imageCheck('image.head', '默认头像', 'icon_user_avatar', 'rw_mine_face'),
];
