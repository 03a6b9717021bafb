import { decodeJson, isJsonMap } from '../../component/utils/record_reader';
import type { MaterialContent } from './material_content';
import { MaterialContent30001 } from './material_content_30001';

export const MaterialContentFactory = {
  /**
   * The typed content of a material: only type "30001" has one. The content is a JSON text;
   * an already decoded map is taken too, and anything that is not a JSON map gives none.
   */
  getMaterialContent(contentType: string, content: unknown): MaterialContent | null {
    if (contentType !== '30001') return null;
    const decoded = typeof content === 'string' ? decodeJson(content) : content;
    return isJsonMap(decoded) ? new MaterialContent30001(decoded) : null;
  },
};
