/*
 * Draws the bottom indicator of a list from a text colour and one option. The constructor converts
 * the colour to CSS once and the view it creates keeps that value, so each footer state passed in
 * is drawn by RefreshIndicatorView with the footer's own icon and texts.
 */
import type { ComponentType } from 'react';
import type { FooterState, RefreshFooter } from '../../../platform/refresh';
import { cssColor, type Color } from '../../utils/color_util';
import { RefreshIndicatorView } from './refresh_indicator_view';
import { FOOTER_TEXTS, indicatorIcon, indicatorMainText } from './refresh_indicator_texts';

export interface CommonFooterOptions {
  enableInfiniteLoad?: boolean;
}

/** The load-more footer of every list; a failed load can be tapped to try the same page again. */
export class CommonFooter implements RefreshFooter {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly infinite: boolean;
  readonly completeDurationMs = 1000;
  readonly View: ComponentType<FooterState>;

  constructor(textColor: Color, { enableInfiniteLoad = false }: CommonFooterOptions = {}) {
    const text = cssColor(textColor);
    this.infinite = enableInfiniteLoad;
    // Created in the constructor and kept on the instance, so React sees one component type across
    // draws; a new function per draw would remount the view.
    this.View = function CommonFooterView(state: FooterState) {
      return (
        <RefreshIndicatorView
          state={state}
          edge="footer"
          icon={indicatorIcon(state, 'footer')}
          text={indicatorMainText(state, FOOTER_TEXTS)}
          small={state.noMore}
          textColor={text}
        />
      );
    };
  }
}
