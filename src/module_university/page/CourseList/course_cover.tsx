import type { ReactNode } from 'react';
import { dp } from '../../../component/utils/density_util';
import { ImageLoader } from '../../../component/utils/image_loader';
import { NetworkImage } from '../../../component/widgets/network_image';
import styles from './qx_university_course_list_cell_component.module.css';

export interface CoverSize {
  width: number;
  height: number;
}

/**
 * A cover shown at `box` design pixels but requested at `request` (sharper for video columns);
 * `children` lie over the picture.
 */
export function CourseCover({
  url,
  box,
  request = box,
  radius = 4,
  children,
}: {
  url: string;
  box: CoverSize;
  request?: CoverSize;
  /** Logical pixels. */
  radius?: number;
  children?: ReactNode;
}) {
  const loader = ImageLoader.instance;
  return (
    <span
      className={styles.cover}
      style={{ width: dp(box.width), height: dp(box.height), borderRadius: radius }}
    >
      <NetworkImage
        src={loader.calculateUrl(url, request.height, request.width)}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={loader.buildDefaultPlaceHolder(false)}
      />
      {children}
    </span>
  );
}
