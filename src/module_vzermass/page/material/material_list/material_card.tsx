import type { ReactElement, ReactNode } from 'react';
import { buildLocalImageWidget } from '../../../../component/utils/widget_util';
import { covertNumberToString } from '../../../util/vz_mass_util';
import styles from './material_cards.module.css';

export const POSTER_MARK = 'assets/module_vzermass/images/mass_material_mark_poster.png';
export const VIDEO_MARK = 'assets/module_vzermass/images/mass_material_mark_video.png';
export const ARTICLE_MARK = 'assets/module_vzermass/images/mass_material_article_icon.png';

/** The white card of the centre with its kind mark over the top-left corner. */
export function MaterialCardFrame({
  mark,
  markWidth,
  label,
  testId,
  children,
}: {
  mark: string;
  markWidth: number;
  /** What the card holds, for screen readers ("海报", "视频", "文章"). */
  label: string;
  testId: string;
  children: ReactNode;
}): ReactElement {
  return (
    <article className={styles.card} aria-label={label} data-testid={testId}>
      <span className={styles.mark}>{buildLocalImageWidget(mark, { width: markWidth, height: 36 })}</span>
      {children}
    </article>
  );
}

/** The small grey dot and "<count>使用". */
export function UseCount({ text }: { text: string }): ReactElement {
  return (
    <span className={styles.count}>
      <span className={styles.dot} />
      {text}使用
    </span>
  );
}

/** The use count of a material card. */
export function materialUseText(browseCount: number): string {
  return covertNumberToString(browseCount);
}
