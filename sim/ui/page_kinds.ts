import { hasOwn } from '../../src/platform/lang/own_key';
import { routeKeyOf } from '../../src/platform/container/route_key';

// What a page URL opens in the simulated host: a module route, one of the host's own native pages,
// a web page, or nothing it knows.

/** The host app's native pages the module opens, by "cmd", with their titles. */
export const HOST_PAGES: Readonly<Record<string, string>> = {
  login: '登录',
  zizarizidu: '资讯阅读',
  mateial_video_preview: '视频预览',
  publishvideo: '发布视频',
  posterpreview: '海报预览',
  decoration_home: '店铺装修',
  product_material_preview: '商品素材预览',
  userpage: '个人主页',
};

const isWebUrl = (url: string) => /^https?:/i.test(url);

/** The "cmd" of a URL that is neither a module route, a native page of the host nor a web page. */
export function unknownRoute(url: string, routes: readonly string[]): string | null {
  if (isWebUrl(url)) return null;
  const cmd = routeKeyOf(url);
  return routes.includes(cmd) || hasOwn(HOST_PAGES, cmd) ? null : cmd;
}

/** Why the launcher does not open a URL; null when it does. Until routes are known, it opens all. */
export function launchRefusal(url: string, routes: readonly string[] | null): string | null {
  const cmd = routes ? unknownRoute(url, routes) : null;
  return cmd === null ? null : `"${cmd}" is not a module route`;
}
