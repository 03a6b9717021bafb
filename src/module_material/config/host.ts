import { lazyEndpoint } from '../../component/network/lazy_endpoint';
import { AppHostConfig } from '../../module_base/app/app_host_config';

// Addresses of the usage record, formed from the host's addresses on first use; kept only once
// the base they are built on has arrived.

const materialHost = AppHostConfig.service('materialHost');
const basic = AppHostConfig.service('basic');

const usedList = lazyEndpoint(materialHost, 'category/commonUseProduct.do');
const deleteUsedHistory = lazyEndpoint(materialHost, 'category/updateSaleProduct.do');
const preview = lazyEndpoint(basic, '?cmd=product_material_preview&key_material_id=%s');
const postPreview = lazyEndpoint(basic, '?cmd=posterpreview&cover=%s');
const decoration = lazyEndpoint(basic, '?cmd=decoration_home&templateid=%s');

export const MaterialHost = {
  get MATERIAL_USEED_LIST(): string {
    return usedList();
  },
  get MATERIAL_DELETE_USED_HISTORY(): string {
    return deleteUsedHistory();
  },
  /** Page URL format; "%s" takes the material id. */
  get MATERIAL_PREVIEW(): string {
    return preview();
  },
  /** Page URL format; "%s" takes the poster's cover. */
  get MATREIAL_POST_PREVIEW(): string {
    return postPreview();
  },
  /** Page URL format; "%s" takes the decoration template id. */
  get MATREIAL_DECORATION(): string {
    return decoration();
  },
};
