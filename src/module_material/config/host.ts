import { appContext } from '../../module_base/app/app_context';

// Addresses of the usage record. Each is formed from the host's addresses on first use and kept,
// since pages only open after the host has delivered them.

function formedOnFirstUse(make: () => string): () => string {
  let value: string | null = null;
  return () => (value ??= make());
}

const materialHost = () => appContext.appHostConfig.materialHost ?? '';
const basic = () => appContext.appHostConfig.basic ?? '';

const usedList = formedOnFirstUse(() => `${materialHost()}category/commonUseProduct.do`);
const deleteUsedHistory = formedOnFirstUse(() => `${materialHost()}category/updateSaleProduct.do`);
const preview = formedOnFirstUse(() => `${basic()}?cmd=product_material_preview&key_material_id=%s`);
const postPreview = formedOnFirstUse(() => `${basic()}?cmd=posterpreview&cover=%s`);
const decoration = formedOnFirstUse(() => `${basic()}?cmd=decoration_home&templateid=%s`);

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
