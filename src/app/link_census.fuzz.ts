// The link census: every link of the hostile corpus placed where the pages put server text (a row's
// link, a video card's video and cover, a poster record's cover, a picture address), and what the
// host was asked to push judged by rules of its own, written apart from the module's reader.
import { appGlobalConfig } from '../component/app/global_config_store';
import { CORPUS_APP_HOST, hostileLinks, type LinkClass } from '../component/router/hostile_links.fuzz';
import { openLink } from '../component/router/open_link';
import { spyOnPushes, type PushSpy } from '../component/router/router_test_support';
import { pictureAddress } from '../component/widgets/picture_address';
import { MaterialBean } from '../module_material/bean/material_bean';
import { clickItem } from '../module_material/page/material_record_page';
import { QXMassMaterialVideoCellState } from '../module_vzermass/page/material/material_list/material_cells';
import {
  openVideoPreview,
  openVideoPublish,
} from '../module_vzermass/page/material/material_list/material_cell_effects';
import { HOST_PAGES, HOST_ROUTES } from './host_protocol';

export type Verdict = 'module' | 'badModule' | 'host' | 'rawHost' | 'otherScheme' | 'refused';
export type Placement = 'row' | 'videoPreview' | 'videoPublish' | 'posterRecord';

const ROUTES = HOST_ROUTES.map((r) => r.name);
const HOST_CMDS = HOST_PAGES.flatMap((p) => (p.cmd ? [p.cmd] : []));
const BASIC = 'https://api.example.com/';
/** Pairs of host pages that hold a web address. */
const ADDRESS_PAIRS: Record<string, readonly string[]> = {
  mateial_video_preview: ['video_url', 'cover_url'],
  publishvideo: ['videoPath', 'coverPath'],
  posterpreview: ['cover'],
};
const ENCODED_PAIR = /^(?:[A-Za-z0-9\-._~+]|%[0-9A-F]{2})+=(?:[A-Za-z0-9\-._~+]|%[0-9A-F]{2})*$/;
const ASCII_HOST = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*|\[[0-9a-f:.]+\])$/;

function parsed(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.href === text ? url : null;
  } catch {
    return null;
  }
}

/** The decoded pairs of a canonical URL's query, or null when one is not encoded whole. */
function encodedPairs(url: URL): [string, string][] | null {
  const query = url.search.slice(1);
  if (query === '') return [];
  const pairs: [string, string][] = [];
  for (const piece of query.split('&')) {
    if (!ENCODED_PAIR.test(piece)) return null;
    const [key, value] = piece.split('=').map((p) => decodeURIComponent(p.replace(/\+/g, ' ')));
    pairs.push([key, value]);
  }
  return pairs;
}

function isWebAddress(text: string): boolean {
  const url = parsed(text);
  return (
    url !== null &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.username === '' &&
    url.password === '' &&
    ASCII_HOST.test(url.hostname)
  );
}

function onAppHost(url: URL): boolean {
  const app = new URL(CORPUS_APP_HOST);
  return url.protocol === app.protocol && url.host === app.host && url.username === '' && url.password === '';
}

/** The one "cmd" of the pairs, when every web-address pair holds one; else null. */
function checkedCmd(pairs: [string, string][]): string | null {
  const cmds = pairs.filter(([key]) => key === 'cmd');
  if (cmds.length !== 1) return null;
  const cmd = cmds[0][1];
  const addresses = ADDRESS_PAIRS[cmd] ?? [];
  return holdsAddresses(pairs, addresses) ? cmd : null;
}

/** Whether every pair meant to hold a web address holds one; an empty pair holds none, as if left out. */
function holdsAddresses(pairs: [string, string][], addresses: readonly string[]): boolean {
  return pairs.every(([key, value]) => !addresses.includes(key) || value === '' || isWebAddress(value));
}

/** What a push of this URL and kind is, judged on its own text. */
export function judgePush(text: string, kind: string): Verdict {
  const url = parsed(text);
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text)?.[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https' && scheme !== 'vendora') return 'otherScheme';
  if (kind === 'module') {
    const pairs = url && onAppHost(url) && !url.hash ? encodedPairs(url) : null;
    const cmd = pairs && checkedCmd(pairs);
    return cmd && ROUTES.includes(cmd) ? 'module' : 'badModule';
  }
  if (!url) return 'rawHost';
  if (url.protocol === 'vendora:') {
    const pairs = onAppHost(url) ? encodedPairs(url) : null;
    const cmd = pairs && checkedCmd(pairs);
    return cmd && HOST_CMDS.includes(cmd) ? 'host' : 'rawHost';
  }
  if (!isWebAddress(text) || url.port === '0') return 'rawHost';
  const pairs = [...url.searchParams];
  const cmd = url.searchParams.get('cmd');
  const addresses = (cmd && ADDRESS_PAIRS[cmd]) || [];
  return holdsAddresses(pairs, addresses) ? 'host' : 'rawHost';
}

export type Tally = Record<Placement, Record<LinkClass, Record<Verdict, number>>>;
export type PictureTally = Record<string, { drawn: number; badlyDrawn: number; refused: number }>;

export interface Census {
  links: number;
  pushes: Tally;
  pictures: PictureTally;
}

function emptyVerdicts(): Record<Verdict, number> {
  return { module: 0, badModule: 0, host: 0, rawHost: 0, otherScheme: 0, refused: 0 };
}

/** Picture bases: the module served over http, from the app package, and on a custom scheme. */
export const PICTURE_BASES = {
  http: 'https://m.vendora.com/m/module.html',
  file: 'file:///android_asset/m/module.html',
  custom: 'vendora-app://bundle/m/module.html',
} as const;

/** A picture is drawn well when it is a web picture, or a packaged one in the module's folder. */
function drawnWell(address: string, base: string): boolean {
  if (isWebAddress(address)) return true;
  const folder = new URL('.', base).href;
  return address.startsWith(folder) && !/%2e|%2f|%5c/i.test(address.slice(folder.length));
}

function setUp(): PushSpy {
  appGlobalConfig.addMap({ basic: BASIC });
  return spyOnPushes({ appHost: CORPUS_APP_HOST, routes: ROUTES, hostPages: HOST_CMDS });
}

function place(placement: Placement, link: string): void {
  if (placement === 'row') return openLink(link);
  if (placement === 'posterRecord') {
    clickItem(null as never, null as never, [], new MaterialBean({ showtap: 3, cover: link }), 0);
    return;
  }
  const cell = Object.assign(new QXMassMaterialVideoCellState(), {
    video: link,
    cover: 'https://img.example.com/c.jpg',
    name: '新品',
  });
  if (placement === 'videoPreview') openVideoPreview(cell);
  else openVideoPublish(cell);
}

/** Runs the corpus of `count` links through every placement and every picture base. */
export function runLinkCensus(count: number): Census {
  const push = setUp();
  const links = hostileLinks(count);
  const placements: Placement[] = ['row', 'videoPreview', 'videoPublish', 'posterRecord'];
  const pushes = Object.fromEntries(placements.map((p) => [p, {}])) as Tally;
  for (const placement of placements) {
    for (const { linkClass, link } of links) {
      push.mockClear();
      place(placement, link);
      const byClass = (pushes[placement][linkClass] ??= emptyVerdicts());
      const calls = push.mock.calls;
      if (calls.length === 0) byClass.refused += 1;
      for (const [url, , kind] of calls) byClass[judgePush(String(url), String(kind))] += 1;
    }
  }
  const pictures: PictureTally = {};
  for (const [name, base] of Object.entries(PICTURE_BASES)) {
    const tally = (pictures[name] = { drawn: 0, badlyDrawn: 0, refused: 0 });
    for (const { link } of links) {
      const address = pictureAddress(link, base);
      if (address === null) tally.refused += 1;
      else if (drawnWell(address, base)) tally.drawn += 1;
      else tally.badlyDrawn += 1;
    }
  }
  push.mockRestore();
  return { links: links.length, pushes, pictures };
}
