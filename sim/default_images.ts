import { ChannelError } from '../src/platform/channel/channel_error';
import type { Platform } from './settings';

// The two pictures a host ships for the module: the default head picture and the placeholder of
// network images, under their Android and iOS asset names.

export const AVATAR_NAMES = { android: 'icon_user_avatar', ios: 'rw_mine_face' } as const;
export const PLACEHOLDER_NAMES = { android: 'ls_default_icon', ios: 'base_placeholder' } as const;

export interface PictureSet {
  avatar: Uint8Array;
  placeholder: Uint8Array;
}

export type DefaultPictures = Record<Platform, PictureSet>;

type Ctx = OffscreenCanvasRenderingContext2D;

async function drawPng(size: number, draw: (ctx: Ctx, s: number) => void): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(size, size);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('2d canvas unavailable');
  draw(ctx, size);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

function drawAvatar(round: boolean, bg: string, fg: string) {
  return (ctx: Ctx, s: number) => {
    ctx.fillStyle = bg;
    ctx.beginPath();
    if (round) ctx.arc(s / 2, s / 2, s / 2, 0, Math.PI * 2);
    else ctx.roundRect(0, 0, s, s, s * 0.22);
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = fg;
    ctx.beginPath();
    ctx.arc(s / 2, s * 0.4, s * 0.18, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(s / 2, s * 0.92, s * 0.34, s * 0.26, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  };
}

function drawPlaceholder(bg: string, fg: string) {
  return (ctx: Ctx, s: number) => {
    ctx.fillStyle = bg;
    ctx.fillRect(0, 0, s, s);
    ctx.fillStyle = fg;
    // a small "picture" glyph: frame, sun and hill
    const x = s * 0.3;
    const y = s * 0.34;
    const w = s * 0.4;
    const h = s * 0.32;
    ctx.lineWidth = s * 0.03;
    ctx.strokeStyle = fg;
    ctx.strokeRect(x, y, w, h);
    ctx.beginPath();
    ctx.arc(x + w * 0.28, y + h * 0.32, s * 0.04, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x, y + h);
    ctx.lineTo(x + w * 0.45, y + h * 0.45);
    ctx.lineTo(x + w * 0.7, y + h * 0.75);
    ctx.lineTo(x + w * 0.82, y + h * 0.6);
    ctx.lineTo(x + w, y + h);
    ctx.closePath();
    ctx.fill();
  };
}

export async function drawDefaultPictures(): Promise<DefaultPictures> {
  const [aa, ap, ia, ip] = await Promise.all([
    drawPng(96, drawAvatar(true, '#d8dde6', '#ffffff')),
    drawPng(120, drawPlaceholder('#eceff3', '#c3c9d3')),
    drawPng(96, drawAvatar(false, '#e3e6ec', '#fafbfc')),
    drawPng(120, drawPlaceholder('#f2f2f7', '#c7c7cc')),
  ]);
  return { android: { avatar: aa, placeholder: ap }, ios: { avatar: ia, placeholder: ip } };
}

/**
 * The bytes of a default picture by its asset name. The pictures follow the platform setting;
 * a request without a name (a module that does not know its platform) gets the placeholder when
 * it names a folder, else the head picture.
 */
export function pictureBytes(
  pictures: DefaultPictures,
  platform: Platform,
  imageName: unknown,
  params: Record<string, unknown>,
): Uint8Array {
  const set = pictures[platform];
  const avatars: unknown[] = Object.values(AVATAR_NAMES);
  const placeholders: unknown[] = Object.values(PLACEHOLDER_NAMES);
  if (avatars.includes(imageName)) return set.avatar.slice();
  if (placeholders.includes(imageName)) return set.placeholder.slice();
  if (imageName == null) return (params.folder ? set.placeholder : set.avatar).slice();
  throw new ChannelError({
    code: 'imageNotFound',
    message: `the host has no picture named ${String(imageName)}`,
  });
}

/** What a faulty host answers for a picture: a map holding a map, `depth` levels deep. */
export function nestedPictureReply(depth: number): Record<string, unknown> {
  let reply: Record<string, unknown> = {};
  for (let i = 1; i < depth; i++) reply = { image: reply };
  return reply;
}
