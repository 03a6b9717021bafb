import { idTextField, intField, readRecordOf, textField } from '../../../../component/utils/record_reader';
import { SHOP_MANAGER_RECORD } from '../../../config/university_replies';

/** A digitally rated star shop manager. */
export class QXShopManager {
  readonly userName: string | null;
  readonly link: string | null;
  readonly headPic: string | null;
  /** The store the manager works in. */
  readonly inTheStore: string | null;
  /** Star level as text; "" when absent. */
  readonly shopManagerAuth: string;
  /** Milliseconds since 1970. */
  readonly assessTime: number | null;
  readonly age: unknown;
  readonly firstManagerTime: unknown;
  readonly currentPost: string | null;

  constructor(json: unknown) {
    const map = readRecordOf(SHOP_MANAGER_RECORD, json);
    this.userName = map ? textField(map, 'userName') : '';
    this.link = map ? textField(map, 'link') : '';
    this.headPic = map ? textField(map, 'headPic') : '';
    this.inTheStore = map ? textField(map, 'inTheStore') : null;
    this.shopManagerAuth = (map && idTextField(map, 'shopManagerAuth')) ?? '';
    this.assessTime = map ? intField(map, 'assessTime') : null;
    this.age = map?.age ?? null;
    this.firstManagerTime = map?.firstManagerTime ?? null;
    this.currentPost = map ? textField(map, 'currentPost') : null;
  }

  /** The star level as a whole number; 0 when it is missing or not a number. */
  get starLevel(): number {
    const level = Number.parseInt(this.shopManagerAuth, 10);
    return Number.isFinite(level) && level > 0 ? level : 0;
  }
}
