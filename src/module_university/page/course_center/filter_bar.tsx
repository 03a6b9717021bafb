import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { DropDownButton } from '../widgets/drop_down/drop_down_button';
import type { DropDownPickerModel } from '../widgets/drop_down/drop_down_picker_model';
import { QXUniversityCourseCenterActionCreator } from './action';
import styles from './filter_bar.module.css';
import type { QXUniversityCourseCenterState } from './state';

const CATEGORY = '课程分类';
const TYPE = '类型';

/** A selection with an empty id (the "all" entries) shows the filter's own name. */
function titleOf(selected: DropDownPickerModel | null, fallback: string): string {
  return selected && selected.id !== '' ? selected.name : fallback;
}

/** The two filter buttons over the list, then a grey strip. */
export function CourseCenterBody({
  state,
  dispatch,
  list,
}: {
  state: QXUniversityCourseCenterState;
  dispatch: Dispatch;
  list: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <DropDownButton
          title={titleOf(state.selectedCategory, CATEGORY)}
          label={CATEGORY}
          choices={state.categoryChoices}
          highlightId={state.categoryId}
          onChosen={(model) => dispatch(QXUniversityCourseCenterActionCreator.chooseCategory(model))}
        />
        <DropDownButton
          title={titleOf(state.selectedType, TYPE)}
          label={TYPE}
          choices={state.typeChoices}
          // The page's category id is no type id: the type panel opens with nothing highlighted.
          highlightId={null}
          onChosen={(model) => dispatch(QXUniversityCourseCenterActionCreator.chooseType(model))}
        />
      </div>
      <div className={styles.strip} />
      <div className={styles.list}>{list}</div>
    </div>
  );
}
