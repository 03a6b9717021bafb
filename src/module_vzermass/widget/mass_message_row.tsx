import type { ReactElement } from 'react';
import { assetUrl, buildCircleImage, buildText, tapTarget } from '../../component/utils/widget_util';
import type { ReduxListOptions } from '../../component/widgets/refresh/define_redux_list_page';
import { MASS_LIST_BACKGROUND } from './mass_list_style';
import type { MassMessageCellState } from './mass_message_cell_state';
import styles from './mass_message_row.module.css';
import page from './mass_page.module.css';

const DEFAULT_HEAD = 'assets/module_university/images/university_shop_manager_default_head_pic.png';
const AVATAR_SIZE = 86;

export interface MassMessageRowProps {
  cell: MassMessageCellState;
  /** Shown when the message names nobody. */
  nameFallback: string;
  /** The fixed line under the name (likes and comments); fans have none. */
  message?: string;
  onTap: () => void;
}

/** A message row: avatar, name (and message line), time on the right; the whole row is the tap target. */
export function MassMessageRow({ cell, nameFallback, message, onTap }: MassMessageRowProps): ReactElement {
  const name = cell.name || nameFallback;
  return (
    <div
      className={`${page.tapRow} ${styles.row}`}
      data-testid="mass-message-row"
      {...tapTarget(onTap, { role: 'link' })}
    >
      {buildCircleImage(cell.avatar, AVATAR_SIZE, {
        placeholderWidget: (
          <img className={styles.defaultHead} src={assetUrl(DEFAULT_HEAD)} alt="" draggable={false} />
        ),
      })}
      <div className={`${styles.texts} ${message === undefined ? styles.fill : styles.column}`}>
        {buildText(name, 30, { maxLines: 1, className: styles.name })}
        {message !== undefined && buildText(message, 24, { maxLines: 1, className: styles.message })}
      </div>
      {cell.time ? <span className={styles.time}>{cell.time}</span> : null}
    </div>
  );
}

/** The thin line between message rows. */
export function MassMessageSeparator(): ReactElement {
  return <div className={styles.separator} role="presentation" />;
}

/** A page list of message rows: on the lists' grey, the thin line between rows. */
export function messageListOptions<I>(): ReduxListOptions<I> {
  return { bgColor: MASS_LIST_BACKGROUND, separatorBuilder: () => <MassMessageSeparator /> };
}
