/*
 * Reads a theme colour and a picture from one record; the picture stays null unless its field is
 * itself a map, so users must check it.
 */
import { Image } from './image';
import { asJsonMap, isJsonMap, readText } from '../../component/utils/record_reader';
import { MaterialContent } from './material_content';

/** Content of type "30001": a theme colour and a picture. */
export class MaterialContent30001 extends MaterialContent {
  readonly themeColor: string;
  readonly image: Image | null;

  constructor(json?: unknown) {
    super();
    const map = asJsonMap(json);
    this.themeColor = readText(map, 'themeColor');
    this.image = isJsonMap(map.image) ? new Image(map.image) : null;
  }
}
