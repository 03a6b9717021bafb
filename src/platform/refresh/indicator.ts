import type { ComponentType } from 'react';

/** Phase of the pull-down header. */
export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';

/** Phase of the load-more footer. */
export type LoadMode = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';

export type AxisDirection = 'down' | 'up' | 'left' | 'right';

/** What the list hands its header or footer on every frame. */
export interface IndicatorState<M extends RefreshMode | LoadMode> {
  mode: M;
  /** How far the indicator has been pulled out, in logical pixels. */
  pulledExtent: number;
  triggerDistance: number;
  /** The extent the indicator settles at while it works. */
  indicatorExtent: number;
  /** Direction in which the indicator is pulled out of the list's edge. */
  axisDirection: AxisDirection;
  success: boolean;
  noMore: boolean;
  infinite: boolean;
  /** Present while a failed run can be started again by a tap on the indicator. */
  retry?: () => void;
}

export type HeaderState = IndicatorState<RefreshMode>;
export type FooterState = IndicatorState<LoadMode>;

/** An indicator shown at one edge of the list, and how the list pulls it. */
export interface RefreshIndicator<M extends RefreshMode | LoadMode> {
  /** Extent the indicator settles at while it works. */
  extent: number;
  /** Pulled extent past which a release starts the run. */
  triggerDistance: number;
  /** Runs start as soon as the edge comes into view, without a pull. */
  infinite: boolean;
  /** How long the outcome stays visible after a run ends, in ms. */
  completeDurationMs: number;
  View: ComponentType<IndicatorState<M>>;
}

export type RefreshHeader = RefreshIndicator<RefreshMode>;
export type RefreshFooter = RefreshIndicator<LoadMode>;
