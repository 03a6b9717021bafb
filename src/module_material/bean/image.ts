import { asJsonMap, readInt, readText } from '../../component/utils/record_reader';

/** A picture of a typed material content. */
export class Image {
  readonly height: number;
  readonly width: number;
  /** The picture URL. */
  readonly image: string;

  constructor(json?: unknown) {
    const map = asJsonMap(json);
    this.height = readInt(map, 'height');
    this.width = readInt(map, 'width');
    this.image = readText(map, 'image');
  }
}
