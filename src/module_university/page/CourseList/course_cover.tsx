import type { ReactNode } from 'react';
import { buildRadiusImage } from '../../../component/utils/widget_util';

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
  return buildRadiusImage(url, { ...box, radius, request, children });
}
