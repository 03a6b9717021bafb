import type { MouseEvent, ReactElement } from 'react';
import { cssColor } from '../../component/utils/color_util';
import { buildLocalImageWidget, buildRadiusImage, buildText } from '../../component/utils/widget_util';
import { materialKindTag } from './material_kind';
import styles from './material_record_cell.module.css';

export const MATERIAL_TRASH_IMAGE = 'assets/common/images/material_trash.png';

export interface MaterialRecordCellProps {
  cover: string;
  name: string;
  /** The formatted update time. */
  date: string;
  /** The kind of material. */
  showtap: number;
  onDelete: () => void;
  /** True while this row's deletion runs: the trash control does nothing then. */
  deleting?: boolean;
}

/** One used material: cover, name, kind tag, update time and the trash control. */
export function MaterialRecordCell({
  cover,
  name,
  date,
  showtap,
  onDelete,
  deleting = false,
}: MaterialRecordCellProps): ReactElement {
  const tag = materialKindTag(showtap);
  const onTrash = (event: MouseEvent) => {
    // The trash control is not a tap on the row.
    event.stopPropagation();
    if (!deleting) onDelete();
  };
  return (
    <div className={styles.row} data-testid="material-record-cell">
      {buildRadiusImage(cover, { width: 180, height: 180 })}
      <div className={styles.info}>
        {/* The row opens its preview on a tap anywhere; the name is the row's control for the keyboard
            and screen readers (its click reaches the row like a tap). */}
        <button type="button" className={styles.open}>
          {buildText(name, 28, { fontWeight: 'bold', maxLines: 1, className: styles.name })}
        </button>
        <span
          className={styles.tag}
          style={{
            background: `linear-gradient(to right, ${cssColor(tag.gradientStart)}, ${cssColor(tag.gradientEnd)})`,
          }}
        >
          {buildText(tag.text, 24, { textAlign: 'center' })}
        </span>
        <div className={styles.dateLine}>
          {buildText(date, 24, { maxLines: 1, className: styles.date })}
          <button
            type="button"
            className={styles.trash}
            aria-label="删除"
            aria-disabled={deleting}
            onClick={onTrash}
          >
            {buildLocalImageWidget(MATERIAL_TRASH_IMAGE, { width: 30 })}
          </button>
        </div>
      </div>
    </div>
  );
}
