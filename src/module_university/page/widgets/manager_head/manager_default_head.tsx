import { assetUrl } from '../../../../component/utils/widget_util';
import styles from './manager_default_head.module.css';

/** The picture a shop manager's head shows until (or instead of) the manager's own. */
export function managerDefaultHead() {
  return (
    <img
      className={styles.defaultHead}
      src={assetUrl('assets/module_university/images/university_shop_manager_default_head_pic.png')}
      alt=""
      draggable={false}
    />
  );
}
