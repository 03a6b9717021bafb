import type { Color } from '../utils/color_util';

/** The colour and width (logical pixels) of a line. */
export interface BorderSide {
  color: Color;
  width: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A box in logical pixels, relative to the tab row. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The underline keeps this far inside each edge of the indicator area. */
const END_INSET = 20;

const ZERO: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpColor(a: Color, b: Color, t: number): Color {
  if (typeof a !== 'number' || typeof b !== 'number') return t < 0.5 ? a : b;
  const channel = (shift: number) => Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t)) << shift;
  return (channel(24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** The rounded underline of the selected tab. */
export class VZUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: 0xffffffff, width: 2 },
    readonly insets: Insets = ZERO,
  ) {}

  /** The line within a tab's area: 20 inside the area's ends, its bottom on the area's bottom. */
  underline(tab: Box): Box {
    const left = tab.left + this.insets.left + END_INSET;
    const right = tab.left + tab.width - this.insets.right - END_INSET;
    const bottom = tab.top + tab.height - this.insets.bottom;
    const width = this.borderSide.width;
    return { left, top: bottom - width, width: Math.max(0, right - left), height: width };
  }

  /** Between two underline indicators the line and the insets blend; with any other decoration they do not. */
  static lerp(a: unknown, b: unknown, t: number): VZUnderlineTabIndicator | null {
    if (!(a instanceof VZUnderlineTabIndicator) || !(b instanceof VZUnderlineTabIndicator)) return null;
    return new VZUnderlineTabIndicator(
      {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      {
        left: lerp(a.insets.left, b.insets.left, t),
        top: lerp(a.insets.top, b.insets.top, t),
        right: lerp(a.insets.right, b.insets.right, t),
        bottom: lerp(a.insets.bottom, b.insets.bottom, t),
      },
    );
  }
}
