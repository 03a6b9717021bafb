import type { PageBar } from '../sim_host';

// How the top edge of a module page is painted, read from its frame (the module is served from
// the simulator's own origin), so that the status bar above it can take the same paint.

const RGB = /rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)/;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function parseRgb(text: string): Rgba | null {
  const m = RGB.exec(text);
  if (!m) return null;
  const alpha = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
  const rgba = { r: Number(m[1]), g: Number(m[2]), b: Number(m[3]), a: alpha };
  return Object.values(rgba).every(Number.isFinite) ? rgba : null;
}

/** Whether white text reads better than black on this colour (relative luminance). */
export function isDark({ r, g, b }: Rgba): boolean {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return luminance < 0.45;
}

/** A left-to-right gradient continues into the status bar; any other one lends it its first colour. */
function isHorizontal(gradient: string): boolean {
  return /linear-gradient\(\s*(to (right|left)\b|(90|270|-90)deg)/.test(gradient);
}

/** The bar a computed background gives, or null when it lets what is beneath show through. */
export function barOf(backgroundImage: string, backgroundColor: string): PageBar | null {
  if (backgroundImage.includes('gradient')) {
    const first = parseRgb(backgroundImage);
    if (first && first.a > 0.5) {
      return isHorizontal(backgroundImage)
        ? { background: backgroundImage, dark: isDark(first) }
        : { background: `rgb(${first.r}, ${first.g}, ${first.b})`, dark: isDark(first) };
    }
  }
  const colour = parseRgb(backgroundColor);
  if (colour && colour.a > 0.5) return { background: backgroundColor, dark: isDark(colour) };
  return null;
}

const PAGE_WHITE: PageBar = { background: '#ffffff', dark: false };

/** What is painted at the top centre of the frame's page; null while the frame cannot be read. */
export function readPageBar(frame: HTMLIFrameElement): PageBar | null {
  try {
    const win = frame.contentWindow;
    const doc = frame.contentDocument;
    if (!win || !doc?.body) return null;
    let el: Element | null = doc.elementFromPoint(doc.documentElement.clientWidth / 2, 1);
    for (; el; el = el.parentElement) {
      const style = win.getComputedStyle(el);
      const bar = barOf(style.backgroundImage, style.backgroundColor);
      if (bar) return bar;
    }
    return PAGE_WHITE;
  } catch {
    return null;
  }
}
