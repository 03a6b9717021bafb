import { RouterUrlBuilder } from '../../../../component/router/router_url_builder';
import { moduleLog } from '../../../../component/utils/module_log';
import { sharePoster } from '../../../../component/utils/toast';
import type { QXMassMaterialPosterCellState, QXMassMaterialVideoCellState } from './material_cells';

/** The host's poster share of a material poster. */
export function shareMaterialPoster(cell: QXMassMaterialPosterCellState): void {
  sharePoster({ posterId: '161', shareThemeURL: cell.image ?? '' });
}

/** The host's video preview; a video or cover that is no web address is left out. */
export function openVideoPreview(cell: QXMassMaterialVideoCellState): void {
  new RouterUrlBuilder()
    .setCmd('mateial_video_preview')
    .addAddressParam('video_url', cell.video ?? '')
    .addAddressParam('cover_url', cell.cover ?? '')
    .go();
}

/** The host's publish page, filled with the video, its cover and texts (addresses only when web ones). */
export function openVideoPublish(cell: QXMassMaterialVideoCellState): void {
  new RouterUrlBuilder()
    .setCmd('publishvideo')
    .addAddressParam('videoPath', cell.video ?? '')
    .addAddressParam('coverPath', cell.cover ?? '')
    .addParam('desc', cell.intro ?? '')
    .addParam('caption', cell.name ?? '')
    .addParam('productId', cell.product_id ?? '')
    .go();
}

export function logSmallGraphicTap(): void {
  moduleLog('小图片点击');
}
