/*
 * Draws the star-level filter bar above a list element that the caller has already built. The
 * level in force lives in the page state and not here: a pick goes out as a dispatched switch
 * action, and the menu shows the new level once that state comes back in as a prop.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { DropDownMenu } from '../widgets/drop_down/drop_down_menu';
import { QXUniversityShopManagerActionCreator } from './action';
import { levelLabel, mangerTypes, type ManagerLevel } from './manager_level';
import styles from './qx_shop_manager_item_component.module.css';
import type { QXUniversityShopManagerState } from './state';

const ENTRIES = mangerTypes.map((level) => ({ value: level, label: levelLabel(level) }));

/** The level filter over the list; choosing the level in force changes nothing. */
export function ShopManagerBody({
  state,
  dispatch,
  list,
}: {
  state: QXUniversityShopManagerState;
  dispatch: Dispatch;
  list: ReactNode;
}) {
  const onChanged = (level: ManagerLevel) => {
    // The menu also reports a pick of the entry that is already checked, so with level "2" in
    // force a pick of "2" ends here.
    if (level !== state.level) dispatch(QXUniversityShopManagerActionCreator.switchAction(level));
  };
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <DropDownMenu
          hint={levelLabel('0')}
          label="星级筛选"
          entries={ENTRIES}
          value={state.level}
          onChanged={onChanged}
        />
      </div>
      <div className={styles.list}>{list}</div>
    </div>
  );
}
