import { seededRng } from './seed';

// Pictures drawn by the dev back-end, so pages show real images without any outside address.

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Parses "/img/<key>_<w>x<h>.svg"; sizes are clamped to what a phone page can use. */
export function parsePicturePath(urlPath: string): { key: string; width: number; height: number } | null {
  const m = /^\/img\/(.+?)(?:_(\d{1,4})x(\d{1,4}))?\.svg$/.exec(urlPath);
  if (!m) return null;
  const clamp = (v: string | undefined, d: number) => Math.min(2000, Math.max(16, v ? Number(v) : d));
  let key: string;
  try {
    key = decodeURIComponent(m[1]);
  } catch {
    return null;
  }
  return { key, width: clamp(m[2], 400), height: clamp(m[3], 300) };
}

/** A gradient card with a few shapes and the key as caption; the key decides the colours. */
export function pictureSvg(key: string, width: number, height: number): string {
  const rng = seededRng(key);
  const hue = rng.int(0, 359);
  const hue2 = (hue + rng.int(30, 90)) % 360;
  const r = Math.min(width, height);
  const circles = Array.from({ length: 3 }, () => {
    const cx = rng.int(0, width);
    const cy = rng.int(0, height);
    const cr = rng.int(Math.round(r / 8), Math.round(r / 3));
    return `<circle cx="${cx}" cy="${cy}" r="${cr}" fill="#fff" fill-opacity="${(rng.int(8, 22) / 100).toFixed(2)}"/>`;
  }).join('');
  const caption = escapeXml(key.length > 18 ? `${key.slice(0, 17)}…` : key);
  const fontSize = Math.max(10, Math.round(r / 9));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${hue2},65%,48%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${circles}` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${fontSize}" fill="#fff" fill-opacity="0.92">${caption}</text></svg>`
  );
}
