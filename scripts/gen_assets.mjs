#!/usr/bin/env node
// Draws the module's packaged pictures as SVG and rasterises them in headless Chromium into public/.
// Every picture is authored in design pixels (750-wide design) and written at twice that size.
// Usage: node scripts/gen_assets.mjs   (CHROME_PATH overrides /usr/bin/chromium)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The keys of ASSETS are resolved against this folder, so a picture lands in public/assets/…
 * whatever directory the script is started from.
 */
const ROOT = resolve(import.meta.dirname, '..', 'public');
/**
 * Output pixels per design pixel: a 42-wide tile becomes an 84-pixel file. Coordinates in the
 * drawings stay in design pixels, so changing this alters the resolution and not the shapes.
 */
const SCALE = 2;

/**
 * Colours named once for the drawings below. Shades written there as literals do not follow a
 * change here: a red tile runs from '#FF8A7A' to RED, and only its lower end would move.
 */
const RED = '#FF5747';
const PINK = '#FB335D';
const AMBER = '#FFB900';
const AMBER_DEEP = '#FFAD03';
const GREY = '#999999';
const LIGHT_GREY = '#C8C8C8';
const DARK = '#333333';
/**
 * The family names stand in single quotes because the list is put inside a double-quoted
 * font-family attribute. The browser takes the first family installed on the machine that runs the
 * script, so the Chinese labels can look different from one machine to another.
 */
const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC',sans-serif";

/**
 * Wraps a drawing in its root element: width and height carry the output size, the viewBox the
 * design size. For 42 by 42 that is width 84, height 84 and a viewBox of 0 0 42 42, and the
 * browser does the scaling. main() reads the size back from this string with a pattern, so width
 * and height must stay next to each other in this order and precede any other such pair.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${h * SCALE}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * A two-stop gradient, left to right unless vertical is set. Each picture is rendered as a page of
 * its own, so they can all use the id "g"; two gradients within one picture would need different
 * ids.
 */
const linear = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * A five-pointed star as a polygon of ten corners around (cx, cy). For star(24, 44, 10) the first
 * corner is the upper tip at 24.00,34.00 and the second the notch to its right at 26.65,40.36.
 */
const star = (cx, cy, r, fill) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are tips at the full radius, odd ones notches at 45% of it; a larger factor
    // makes the star fatter.
    const rad = i % 2 === 0 ? r : r * 0.45;
    // SVG's y axis points down, so starting at -90° puts the first tip at the top; each step of
    // π/5 turns 36° clockwise.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

/** A round-cornered coloured tile with a white glyph: the family look of the small icons. */
const tile = (size, from, to, glyph) =>
  svg(
    size,
    size,
    `<rect x="0" y="0" width="${size}" height="${size}" rx="${size * 0.28}" fill="url(#g)"/>` +
      `<g transform="scale(${size / 100})">${glyph}</g>`,
    linear('g', from, to, true),
  );

/**
 * An arrow pointing right, inset by the stroke width on every side. The round caps reach half a
 * stroke beyond the end points, so without the inset they would be cut off at the edge. With (10,
 * 18, GREY, 2) the line runs 2,2 then 8,9 then 2,16.
 */
const chevron = (w, h, color, stroke) =>
  svg(
    w,
    h,
    `<polyline points="${stroke},${stroke} ${w - stroke},${h / 2} ${stroke},${h - stroke}" fill="none" ` +
      `stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * A label with its top left and bottom right corners rounded and the other two square. The
 * proportions follow the height: at 36 high the radii are 10.8 and 18, the font size is 20.88 and
 * the baseline sits at 25.2. The text is centred but not measured, so the caller must pick a width
 * that holds it; two Chinese characters take about 42 of the 66 in the narrower tags.
 */
const tag = (w, h, from, to, text) =>
  svg(
    w,
    h,
    `<path d="M0 ${h * 0.3} Q0 0 ${h * 0.3} 0 H${w} V${h - h * 0.5} Q${w} ${h} ${w - h * 0.5} ${h} H0 Z" fill="url(#g)"/>` +
      `<text x="${w / 2}" y="${h * 0.7}" text-anchor="middle" font-family="${FONT}" font-size="${h * 0.58}" ` +
      `font-weight="700" fill="#fff">${text}</text>`,
    linear('g', from, to),
  );

/**
 * Glyphs are drawn on a 100 by 100 grid, and tile() scales them to its size, by 0.42 for a 42-wide
 * tile. A new glyph has to use the same grid, and brings its own fill because tile() sets none.
 */
const GLYPH = {
  person: `<circle cx="50" cy="36" r="15" fill="#fff"/><path d="M22 78 Q22 55 50 55 Q78 55 78 78 Z" fill="#fff"/>`,
  bubble: `<path d="M22 28 H78 Q84 28 84 34 V62 Q84 68 78 68 H46 L32 80 V68 H22 Q16 68 16 62 V34 Q16 28 22 28 Z" fill="#fff"/>`,
  thumb:
    `<path d="M24 46 H36 V80 H24 Z" fill="#fff"/>` +
    `<path d="M40 46 L54 22 Q62 22 62 32 L60 44 H76 Q82 44 81 51 L76 74 Q74 80 68 80 H40 Z" fill="#fff"/>`,
  book:
    `<path d="M18 28 Q34 22 48 30 V80 Q34 72 18 78 Z" fill="#fff"/>` +
    `<path d="M82 28 Q66 22 52 30 V80 Q66 72 82 78 Z" fill="#fff" opacity="0.85"/>`,
  play: `<polygon points="40,28 74,50 40,72" fill="#fff"/>`,
  bulb:
    `<circle cx="50" cy="42" r="20" fill="#fff"/><rect x="40" y="60" width="20" height="10" rx="3" fill="#fff"/>` +
    `<rect x="43" y="73" width="14" height="6" rx="3" fill="#fff"/>`,
  briefcase:
    `<rect x="18" y="36" width="64" height="42" rx="7" fill="#fff"/>` +
    `<path d="M38 36 V28 Q38 24 42 24 H58 Q62 24 62 28 V36" fill="none" stroke="#fff" stroke-width="6"/>`,
  grad:
    `<polygon points="50,24 88,42 50,60 12,42" fill="#fff"/>` +
    `<path d="M28 50 V66 Q50 80 72 66 V50 L50 61 Z" fill="#fff" opacity="0.85"/>`,
  news:
    `<rect x="20" y="22" width="60" height="56" rx="6" fill="#fff"/>` +
    `<rect x="30" y="34" width="40" height="6" rx="3" fill="${RED}"/><rect x="30" y="48" width="40" height="5" rx="2.5" fill="#FFC2B9"/>` +
    `<rect x="30" y="60" width="28" height="5" rx="2.5" fill="#FFC2B9"/>`,
  megaphone:
    `<path d="M20 42 H34 L66 24 V76 L34 58 H20 Q16 58 16 54 V46 Q16 42 20 42 Z" fill="#fff"/>` +
    `<path d="M74 38 Q84 50 74 62" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  crown: `<path d="M18 70 L22 32 L38 48 L50 26 L62 48 L78 32 L82 70 Z" fill="#fff"/><rect x="18" y="74" width="64" height="7" rx="3" fill="#fff"/>`,
  hash:
    `<g stroke="#fff" stroke-width="8" stroke-linecap="round"><line x1="42" y1="22" x2="34" y2="78"/>` +
    `<line x1="66" y1="22" x2="58" y2="78"/><line x1="22" y1="40" x2="80" y2="40"/><line x1="20" y1="60" x2="78" y2="60"/></g>`,
};

/**
 * Maps each output path under public/ to its finished SVG markup. The strings are built while the
 * module loads, before the browser starts. The paths must match the ones the source names, which
 * scripts/assets.test.ts looks up under public/. Files are written but not removed, so renaming a
 * key leaves the old picture behind.
 */
const ASSETS = {
  // Base library
  'assets/common/images/ls_icon_back.png': svg(
    64,
    64,
    `<polyline points="40,14 22,32 40,50" fill="none" stroke="#fff" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/common/images/material_trash.png': svg(
    30,
    30,
    `<g fill="none" stroke="${GREY}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">` +
      `<line x1="4" y1="8" x2="26" y2="8"/><path d="M11 8 V5 Q11 4 12 4 H18 Q19 4 19 5 V8"/>` +
      `<path d="M7 8 L8.5 26 Q8.7 27 9.7 27 H20.3 Q21.3 27 21.5 26 L23 8"/>` +
      `<line x1="12.5" y1="13" x2="12.5" y2="22"/><line x1="17.5" y1="13" x2="17.5" y2="22"/></g>`,
  ),
  'assets/images/default_nodata.png': svg(
    360,
    360,
    `<circle cx="180" cy="190" r="150" fill="#F4F5F7"/>` +
      `<ellipse cx="180" cy="300" rx="110" ry="14" fill="#E6E8EC"/>` +
      `<path d="M95 150 L180 120 L265 150 L265 260 L180 292 L95 260 Z" fill="#fff" stroke="#D5D8DE" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M95 150 L180 182 L265 150" fill="none" stroke="#D5D8DE" stroke-width="4" stroke-linejoin="round"/>` +
      `<line x1="180" y1="182" x2="180" y2="292" stroke="#D5D8DE" stroke-width="4"/>` +
      `<path d="M95 150 L60 118 L145 88 L180 120 Z" fill="#EEF0F3" stroke="#D5D8DE" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M265 150 L300 118 L215 88 L180 120 Z" fill="#EEF0F3" stroke="#D5D8DE" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="250" cy="70" r="8" fill="#E0E3E8"/><circle cx="280" cy="96" r="5" fill="#E0E3E8"/><circle cx="96" cy="70" r="6" fill="#E0E3E8"/>`,
  ),
  'assets/images/vendora_log.png': svg(
    300,
    300,
    `<rect x="0" y="0" width="300" height="300" rx="72" fill="url(#g)"/>` +
      `<path d="M78 88 L150 224 L222 88" fill="none" stroke="#fff" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="222" cy="88" r="10" fill="${AMBER}"/>`,
    linear('g', PINK, RED, true),
  ),

  // Training module
  'assets/module_university/images/university_case.png': tile(42, '#FFB27A', '#FF7A45', GLYPH.briefcase),
  'assets/module_university/images/university_course.png': tile(42, '#6FB6FF', '#3D7BFF', GLYPH.grad),
  'assets/module_university/images/university_default_course_icon.png': tile(42, '#FF8A7A', RED, GLYPH.book),
  'assets/module_university/images/university_today_point.png': tile(42, '#FFD35C', AMBER_DEEP, GLYPH.bulb),
  'assets/module_university/images/university_video_course.png': tile(42, '#B28CFF', '#7B5CFF', GLYPH.play),
  'assets/module_university/images/university_information.png': tile(42, '#FF8A7A', RED, GLYPH.news),
  'assets/module_university/images/university_manager_icon.png': tile(42, '#FFD35C', AMBER_DEEP, GLYPH.crown),
  'assets/module_university/images/university_notice_icon.png': tile(42, '#FF8A7A', PINK, GLYPH.megaphone),
  'assets/module_university/images/university_right_arrow.png': chevron(10, 18, GREY, 2),
  'assets/module_university/images/university_empty_icon.png': svg(
    360,
    360,
    `<circle cx="180" cy="180" r="150" fill="#F4F5F7"/>` +
      `<rect x="110" y="86" width="140" height="180" rx="14" fill="#fff" stroke="#D5D8DE" stroke-width="4"/>` +
      `<rect x="134" y="118" width="92" height="10" rx="5" fill="#E0E3E8"/><rect x="134" y="146" width="92" height="10" rx="5" fill="#E0E3E8"/>` +
      `<rect x="134" y="174" width="60" height="10" rx="5" fill="#E0E3E8"/>` +
      `<circle cx="236" cy="238" r="34" fill="#fff" stroke="#C9CDD4" stroke-width="8"/>` +
      `<line x1="260" y1="262" x2="288" y2="290" stroke="#C9CDD4" stroke-width="12" stroke-linecap="round"/>`,
  ),
  'assets/module_university/images/university_shop_manager_bg.png': svg(
    750,
    420,
    `<rect width="750" height="420" fill="url(#g)"/>` +
      `<circle cx="690" cy="40" r="120" fill="#fff" opacity="0.18"/><circle cx="600" cy="-30" r="90" fill="#fff" opacity="0.14"/>` +
      `<circle cx="40" cy="380" r="140" fill="#fff" opacity="0.12"/>` +
      star(620, 70, 26, 'rgba(255,255,255,0.45)') +
      star(680, 120, 14, 'rgba(255,255,255,0.35)'),
    linear('g', '#FFE7B8', '#FFC46B', true),
  ),
  'assets/module_university/images/university_shop_manager_default_head_pic.png': svg(
    152,
    152,
    `<rect width="152" height="152" fill="#E9ECF1"/>` +
      `<circle cx="76" cy="60" r="28" fill="#C3C9D3"/><path d="M24 152 Q24 98 76 98 Q128 98 128 152 Z" fill="#C3C9D3"/>`,
  ),
  'assets/module_university/images/university_userinfo_search.png': svg(
    40,
    40,
    `<circle cx="17.5" cy="17.5" r="11" fill="none" stroke="${DARK}" stroke-width="3.2"/>` +
      `<line x1="26" y1="26" x2="34" y2="34" stroke="${DARK}" stroke-width="3.6" stroke-linecap="round"/>`,
  ),
  'assets/module_university/images/university_video_icon.png': svg(
    36,
    36,
    `<circle cx="18" cy="18" r="17" fill="rgba(0,0,0,0.45)" stroke="#fff" stroke-width="1.6"/>` +
      `<polygon points="14,11 26,18 14,25" fill="#fff"/>`,
  ),

  // Mass-marketing module
  'assets/module_vzermass/images/mass_fans_icon.png': tile(60, '#FF8A7A', RED, GLYPH.person),
  'assets/module_vzermass/images/mass_comment_icon.png': tile(60, '#6FB6FF', '#3D7BFF', GLYPH.bubble),
  'assets/module_vzermass/images/mass_dig_icon.png': tile(60, '#FFD35C', AMBER_DEEP, GLYPH.thumb),
  'assets/module_vzermass/images/mass_right_arrow.png': chevron(12, 22, LIGHT_GREY, 2),
  'assets/module_vzermass/images/mass_material_article_detail.png': svg(
    28,
    28,
    `<rect x="5" y="3" width="18" height="22" rx="3" fill="none" stroke="${GREY}" stroke-width="2"/>` +
      `<line x1="9" y1="10" x2="19" y2="10" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>` +
      `<line x1="9" y1="15" x2="19" y2="15" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>` +
      `<line x1="9" y1="20" x2="15" y2="20" stroke="${GREY}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets/module_vzermass/images/mass_material_article_icon.png': tag(84, 36, '#6FB6FF', '#3D7BFF', '文章'),
  'assets/module_vzermass/images/mass_material_mark_poster.png': tag(66, 36, '#FF8A7A', RED, '海报'),
  'assets/module_vzermass/images/mass_material_mark_video.png': tag(66, 36, '#B28CFF', '#7B5CFF', '视频'),
  'assets/module_vzermass/images/mass_material_share_icon.png': svg(
    28,
    28,
    `<g fill="none" stroke="${GREY}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M16 5 L24 12 L16 19 V15 Q8 15 4 23 Q5 11 16 9 Z"/></g>`,
  ),
  'assets/module_vzermass/images/mass_material_use_icon.png': svg(
    30,
    30,
    `<g fill="none" stroke="${RED}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M5 25 L19 11"/><path d="M17 9 L21 13"/></g>` +
      star(23, 7, 5, RED) +
      star(9, 8, 3, RED),
  ),
  'assets/module_vzermass/images/mass_material_video_play_icon.png': svg(
    84,
    84,
    `<circle cx="42" cy="42" r="40" fill="rgba(0,0,0,0.4)" stroke="#fff" stroke-width="3"/>` +
      `<polygon points="33,26 60,42 33,58" fill="#fff"/>`,
  ),
  'assets/module_vzermass/images/mass_material_top_bg.png': svg(
    750,
    120,
    `<rect width="750" height="120" fill="url(#g)"/>` +
      `<circle cx="700" cy="10" r="80" fill="#fff" opacity="0.16"/><circle cx="60" cy="120" r="70" fill="#fff" opacity="0.12"/>` +
      `<circle cx="420" cy="-20" r="50" fill="#fff" opacity="0.1"/>`,
    linear('g', AMBER_DEEP, '#FF8A3D'),
  ),
  'assets/module_vzermass/images/mass_talk_banner.png': svg(
    750,
    250,
    `<rect width="750" height="250" fill="url(#g)"/>` +
      `<circle cx="640" cy="70" r="120" fill="#fff" opacity="0.14"/><circle cx="720" cy="200" r="70" fill="#fff" opacity="0.1"/>` +
      `<text x="600" y="150" text-anchor="middle" font-family="Arial,sans-serif" font-size="150" font-weight="700" fill="#fff" opacity="0.3">#</text>` +
      `<text x="50" y="110" font-family="${FONT}" font-size="52" font-weight="700" fill="#fff">每周话题</text>` +
      `<text x="52" y="156" font-family="${FONT}" font-size="24" fill="#fff" opacity="0.85">参与话题 · 发布作品</text>`,
    linear('g', PINK, RED),
  ),
  'assets/module_vzermass/images/mass_talk_icon.png': tile(36, '#FF8A7A', RED, GLYPH.hash),
  'assets/module_vzermass/images/mass_talk_read.png': svg(
    30,
    30,
    `<path d="M2.5 15 Q15 3 27.5 15 Q15 27 2.5 15 Z" fill="none" stroke="${LIGHT_GREY}" stroke-width="2.2" stroke-linejoin="round"/>` +
      `<circle cx="15" cy="15" r="4.2" fill="${LIGHT_GREY}"/>`,
  ),
  'assets/module_vzermass/images/mass_talk_discuss.png': svg(
    30,
    30,
    `<path d="M6 5 H24 Q27 5 27 8 V19 Q27 22 24 22 H14 L8 27 V22 H6 Q3 22 3 19 V8 Q3 5 6 5 Z" fill="none" stroke="${LIGHT_GREY}" stroke-width="2.2" stroke-linejoin="round"/>` +
      `<circle cx="10" cy="13.5" r="1.6" fill="${LIGHT_GREY}"/><circle cx="15" cy="13.5" r="1.6" fill="${LIGHT_GREY}"/><circle cx="20" cy="13.5" r="1.6" fill="${LIGHT_GREY}"/>`,
  ),
};

// Star badges by level: the small one beside a name, the medal of a shop-manager card.
for (const level of [1, 2, 3]) {
  // The number comes right before ".png" because the source names these pictures only up to the
  // level and the asset test adds 1, 2 and 3 itself. The stars stand 8.5 apart from x = 27: level
  // 3 puts them at 27, 35.5 and 44, and the last ends at 48.2 of 50. A fourth would be centred at
  // 52.5, outside the badge.
  ASSETS[`assets/module_university/images/university_home_star${level}.png`] = svg(
    50,
    24,
    `<rect x="0" y="0" width="50" height="24" rx="12" fill="url(#g)"/>` +
      `<circle cx="12" cy="12" r="9" fill="#fff" opacity="0.3"/>` +
      `<text x="12" y="16.5" text-anchor="middle" font-family="Arial,sans-serif" font-size="13" font-weight="700" fill="#fff">${level}</text>` +
      Array.from({ length: level }, (_, i) => star(27 + i * 8.5, 12, 4.2, '#fff')).join(''),
    linear('g', AMBER, '#FF8A3D'),
  );
  // The two ribbons come first so that the disc covers their lower ends: they reach down to y =
  // 26, while the disc starts at 22. One star sits in the centre, two side by side, three in a
  // triangle; the last branch takes whatever is neither 1 nor 2, so a further level would also
  // show three. The disc's fill refers to the gradient "g", which the svg() call below defines.
  const medal =
    `<path d="M12 0 H22 L28 22 L18 26 Z" fill="${RED}"/><path d="M36 0 H26 L20 22 L30 26 Z" fill="${PINK}"/>` +
    `<circle cx="24" cy="44" r="22" fill="url(#g)"/><circle cx="24" cy="44" r="17" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.7"/>` +
    (level === 1
      ? star(24, 44, 10, '#fff')
      : level === 2
        ? star(17.5, 44, 7, '#fff') + star(30.5, 44, 7, '#fff')
        : star(24, 37.5, 6.5, '#fff') + star(16.5, 49, 6.5, '#fff') + star(31.5, 49, 6.5, '#fff'));
  ASSETS[`assets/module_university/images/university_shop_manager_star${level}.png`] = svg(
    48,
    72,
    medal,
    linear('g', '#FFD35C', AMBER_DEEP, true),
  );
}

/**
 * Renders the pictures one after another in a single page. They cannot run in parallel as written,
 * because each one replaces the page's content and viewport. An existing file at the same path is
 * overwritten.
 */
async function main() {
  // Chromium refuses to start as root with its sandbox on, as is common in containers, so the flag
  // is added for uid 0 only. process.getuid does not exist on Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-background-networking',
    ],
  });
  try {
    // One CSS pixel gives one image pixel. The doubling is already in the SVG's width and height,
    // so a factor of 2 here would make the files four times the design size.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [path, markup] of Object.entries(ASSETS)) {
      // Reads the output size from the first width and height pair, which belongs to the root
      // element; later ones, such as those of a rect, are not reached. The skipped first item is
      // the whole match, which Number turns into NaN. A 42-wide tile gives 84 and 84. Markup
      // without such a pair makes match return null, and the run stops with an error.
      const [, w, h] = markup.match(/width="(\d+(?:\.\d+)?)" height="(\d+(?:\.\d+)?)"/).map(Number);
      // The viewport takes whole pixels, so a fractional size is rounded up and the picture still
      // fits.
      await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
      // Without the zero margin the body's default one would shift the picture and push part of it
      // outside the viewport.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      // Waits for pending font loads, so that the labels are not captured before their font is
      // there.
      await page.evaluate(() => document.fonts.ready);
      // Leaves out the white page background, so that the area outside a tile's round corners
      // stays transparent in the PNG. The locator expects a single svg element in the page and
      // fails if there are more.
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      const file = resolve(ROOT, path);
      // With recursive set, a folder that already exists is no error, which matters from the
      // second picture of a folder on.
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, png);
      console.log(`${path}  ${w}×${h}`);
    }
  } finally {
    // Runs after a failure too, so no Chromium process is left behind. Pictures written before the
    // failure stay on disk.
    await browser.close();
  }
}

// Has to come after the loop that adds the star badges, since main() goes through ASSETS as it
// finds it. If a picture fails, the rejected await ends the script with a non-zero exit code.
await main();
