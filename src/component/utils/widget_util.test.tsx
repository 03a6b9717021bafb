/*
 * Renders what the widget builders return and compares inline styles, classes and picture
 * addresses with expected values. Sizes given in design pixels must come out as a calc expression
 * over the --dp variable, while the address of a network picture carries the plain numbers. The
 * margin builders return strings, so they are compared without rendering.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  buildCircleImage,
  buildEdgeInsets,
  buildEdgeInsetsAll,
  buildEdgeInsetsLTRB,
  buildLocalImageWidget,
  buildRadiusImage,
  buildText,
} from './widget_util';

const URL = 'https://img.example.com/a.jpg';
/**
 * Builds the expected style text by hand, so the exact spelling of the calc expression matters.
 */
const dp = (v: number) => `calc(${v} * var(--dp))`;

/**
 * Returns the outermost element and its picture; for a packaged picture, which may lack lazy
 * loading, the second query takes the first img found.
 */
function boxOf(element: ReactElement) {
  const { container } = render(element);
  const box = container.firstElementChild as HTMLElement;
  // The network picture itself, not a placeholder picture of the host.
  const img = container.querySelector('img[loading="lazy"]') ?? container.querySelector('img');
  return { box, img: img as HTMLImageElement };
}

describe('network pictures in design pixels', () => {
  // Corner radii stay in plain px. A height of 150.5 stays whole in the box but is asked for as
  // 150 in the address, and without a width the address carries no size at all.
  it.each([
    [
      'radius image, default corners',
      buildRadiusImage(URL, { width: 200, height: 150.5 }),
      [dp(200), dp(150.5), '4px'],
      `${URL}?imageView2/2/w/200/h/150/format/webp/q/60`,
    ],
    [
      'radius image, own corners',
      buildRadiusImage(URL, { width: 260, height: 174, radius: 8 }),
      [dp(260), dp(174), '8px'],
      `${URL}?imageView2/2/w/260/h/174/format/webp/q/60`,
    ],
    [
      'radius image without width',
      buildRadiusImage(URL, { height: 270, radius: 6 }),
      ['100%', dp(270), '6px'],
      `${URL}?imageMogr2/format/webp/quality/60`,
    ],
    [
      'circle image',
      buildCircleImage(URL, 86),
      [dp(86), dp(86), '50%'],
      `${URL}?imageView2/2/w/86/h/86/format/webp/q/60`,
    ],
  ])('%s: box converted, corners as given, picture asked at the design size', (_, element, size, src) => {
    const { box, img } = boxOf(element);
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(size);
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('loading')).toBe('lazy');
  });

  it('lets a picture without a height set its own height instead of collapsing', () => {
    // An empty style.height means that no inline height was set, on the box or on the picture
    // inside it.
    const { box } = boxOf(buildRadiusImage(URL, { width: 200 }));
    expect(box.style.height).toBe('');
    const picture = box.firstElementChild as HTMLElement;
    expect(picture.style.height).toBe('');
    expect(picture).toHaveClass('autoHeight');
  });
});

describe('texts, packaged pictures and margins', () => {
  it('shows a missing text as empty at the converted font size, clamped to its lines', () => {
    // The color is alpha, red, green, blue in one number: ff is opaque and each 99 is 153.
    const { box } = boxOf(buildText(null, 30, { maxLines: 2, color: 0xff999999 }));
    expect(box.textContent).toBe('');
    expect(box.style.fontSize).toBe(dp(30));
    expect(box.style.color).toBe('rgb(153, 153, 153)');
    expect(box.style.webkitLineClamp).toBe('2');
    expect(box).toHaveClass('ellipsis');
  });

  it('shows a packaged picture in a converted box', () => {
    const { img } = boxOf(buildLocalImageWidget('assets/images/default_nodata.png', { width: 360 }));
    // Only the end of the address is matched, so any prefix before the asset path is accepted.
    expect(img.getAttribute('src')).toMatch(/assets\/images\/default_nodata\.png$/);
    expect([img.style.width, img.style.height]).toEqual([dp(360), '']);
  });

  // Arguments run left, top, right, bottom but the result follows CSS order, so 1, 2, 3, 4 becomes
  // 2, 3, 4, 1. Sides left out count as 0, and buildEdgeInsetsAll without an argument uses 10.
  it.each([
    ['buildEdgeInsets', buildEdgeInsets({ left: 30, bottom: 20 }), [0, 0, 20, 30]],
    ['buildEdgeInsetsAll', buildEdgeInsetsAll(), [10, 10, 10, 10]],
    ['buildEdgeInsetsLTRB', buildEdgeInsetsLTRB(1, 2, 3, 4), [2, 3, 4, 1]],
  ])('%s gives converted margins (top right bottom left)', (_, margins, [t, r, b, l]) => {
    expect(margins).toBe(`${dp(t)} ${dp(r)} ${dp(b)} ${dp(l)}`);
  });
});
