/*
 * Draws one manager as a card and supplies the elements that the list page uses as its separator
 * and first-refresh placeholder. The card keeps no state and is built from the record alone, with
 * gaps in the record handled field by field.
 */
import { formatDate3 } from '../../../component/utils/date_util';
import { assetUrl, buildCircleImage } from '../../../component/utils/widget_util';
import { defineComponent } from '../../../platform/page';
import type { QXShopManager } from '../Home/model/qx_shop_manager';
import { mangerTypes } from './manager_level';
import styles from './qx_shop_manager_item_component.module.css';
import { managerDefaultHead } from '../widgets/manager_head/manager_default_head';

const IMAGES = 'assets/module_university/images/';
/**
 * The level list starts at "0", so its length less one is the highest level: four entries give 3.
 * A level added there raises this bound and needs a star picture of its own.
 */
const HIGHEST_LEVEL = mangerTypes.length - 1;

/** The star picture of a level; none below 1 or above the highest level there is a picture for. */
function starPicture(level: number) {
  // Levels 0 and 4 both return null, which React draws as nothing; level 3 passes and asks for the
  // picture ending in "star3.png".
  if (level < 1 || level > HIGHEST_LEVEL) return null;
  return (
    <img
      className={styles.star}
      src={assetUrl(`${IMAGES}university_shop_manager_star${level}.png`)}
      alt={`${level}星`}
      data-star={level}
      draggable={false}
    />
  );
}

/** One manager's card: round head picture, name, store, assessment date and star picture. */
export const QXShopManagerItemComponent = defineComponent<QXShopManager>({
  name: 'QXShopManagerItemComponent',
  // A null or empty store drops its line, while a missing assessment time is formatted as 0 and
  // keeps its line.
  view: (manager) => (
    <div className={styles.card} data-manager={manager.userName ?? ''}>
      {buildCircleImage(manager.headPic, 132, {
        placeholderWidget: managerDefaultHead(),
      })}
      <div className={styles.column}>
        <span className={styles.name}>{manager.userName ?? ''}</span>
        {manager.inTheStore ? <span className={styles.store}>{manager.inTheStore}</span> : null}
        <span className={styles.assess}>评称时间：{formatDate3(manager.assessTime ?? 0)}</span>
      </div>
      {starPicture(manager.starLevel)}
    </div>
  ),
});

export const shopManagerGap = () => <div className={styles.gap} />;
export const shopManagerBlank = () => <div className={styles.blank} />;
