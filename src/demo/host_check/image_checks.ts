/*
 * Asks the host for each default picture and passes only if the returned bytes can be decoded by
 * the browser. The type is found from the bytes themselves, then used to load them as an image.
 * Each way of failing ends in its own outcome, so the line tells silence, a failed call, empty
 * bytes and undecodable bytes apart.
 */
import { askNativeImage } from '../../component/bridge/native_bridge';
import { hostPlatform } from '../../platform/container/host_platform';
import { BRIDGE_ANSWER_MS } from '../../component/bridge/host_codes';
import { DEFAULT_PICTURES } from '../../module_base/app/startup_protocol';
import {
  failed,
  failedCall,
  passed,
  since,
  timedOut,
  unanswered,
  unusable,
  withTimeout,
  type CheckItem,
} from './host_check_item';

// The two default pictures: asked by the platform's names, they must decode as pictures.

/** The picture type of the bytes, from their first bytes; SVG is text. */
export function pictureType(bytes: Uint8Array): string | null {
  // Bytes shorter than a signature fail here, because reading past the end gives undefined.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  // The first four bytes are shared by other RIFF formats, so two bytes of the format name at
  // offset 8 are compared too.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  // Invalid UTF-8 becomes replacement characters instead of throwing. An svg tag that starts after
  // the first 512 bytes is not found.
  const head = new TextDecoder().decode(bytes.subarray(0, 512));
  return /<svg[\s>]/.test(head) ? 'image/svg+xml' : null;
}

async function decodes(bytes: Uint8Array, type: string): Promise<boolean> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    // An SVG without a size of its own may report a width of 0, so a successful decode is enough
    // for it.
    return img.naturalWidth > 0 || type === 'image/svg+xml';
  } catch {
    return false;
  } finally {
    // Runs on both paths, and only after decoding has settled, so the URL is still valid while the
    // image loads.
    URL.revokeObjectURL(url);
  }
}

function imageCheck(
  id: string,
  title: string,
  picture: { android: string; ios: string; params: Record<string, unknown> },
): CheckItem {
  const { android, ios, params } = picture;
  return {
    id,
    group: '图片',
    title,
    timeoutMs: BRIDGE_ANSWER_MS + 2000,
    async run() {
      const platform = hostPlatform();
      // Used for the messages only; the request below carries both names.
      const name = platform === 'android' ? android : platform === 'ios' ? ios : null;
      const expected = `"${android}"（Android）或 "${ios}"（iOS）图片的字节`;
      if (!name) return failed(expected, '平台未知（启动地址没有 "platform"），无法发送图片名');
      const start = performance.now();
      // This limit ends 1500 ms before the item's own, so a silent host is reported with the
      // picture's name, and late bytes still have time to decode.
      const bytes = await withTimeout(askNativeImage(android, ios, { ...params }), BRIDGE_ANSWER_MS + 500);
      const ms = since(start);
      if (bytes === timedOut) return unanswered(expected, BRIDGE_ANSWER_MS, `"${name}" `);
      if (bytes instanceof Error) return failedCall(expected, bytes, BRIDGE_ANSWER_MS, `"${name}" `, ms);
      if (!bytes || bytes.length === 0) return unusable(expected, `"${name}"（${platform}）没有得到字节`, ms);
      const type = pictureType(bytes);
      if (!type || !(await decodes(bytes, type)))
        return unusable(expected, `"${name}" 的 ${bytes.length} 个字节不是可解码的图片`, ms);
      return passed(ms, `"${name}"：${type}，${bytes.length} 字节`);
    },
  };
}

export const imageChecks: CheckItem[] = [
  imageCheck('image.placeholder', '默认占位图', DEFAULT_PICTURES.placeholder),
  imageCheck('image.head', '默认头像', DEFAULT_PICTURES.headPicture),
];
