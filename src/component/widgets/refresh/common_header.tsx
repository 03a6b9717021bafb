import { useState, type ComponentType } from 'react';
import type { HeaderState, RefreshHeader } from '../../../platform/refresh';
import { cssColor, type Color } from '../../utils/color_util';
import { RefreshIndicatorView } from './refresh_indicator_view';
import { HEADER_TEXTS, indicatorIcon, indicatorMainText, refreshedAtLine } from './refresh_indicator_texts';

/** The pull-down header of every list: Chinese texts, an icon and the time of the last refresh. */
export class CommonHeader implements RefreshHeader {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly infinite = false;
  readonly completeDurationMs = 1000;
  readonly View: ComponentType<HeaderState>;

  constructor(textColor: Color, infoColor: Color) {
    const text = cssColor(textColor);
    const info = cssColor(infoColor);
    this.View = function CommonHeaderView(state: HeaderState) {
      // The last completed refresh; until the first one, the moment the header was first shown.
      const [refreshedAt, setRefreshedAt] = useState(() => new Date());
      // Taken while drawing, so the first frame of the outcome already shows the new time.
      const [lastMode, setLastMode] = useState(state.mode);
      if (state.mode !== lastMode) {
        setLastMode(state.mode);
        if (state.mode === 'refreshed') setRefreshedAt(new Date());
      }
      return (
        <RefreshIndicatorView
          state={state}
          edge="header"
          icon={indicatorIcon(state, 'header')}
          text={indicatorMainText(state, HEADER_TEXTS)}
          small={state.noMore}
          textColor={text}
          info={refreshedAtLine(refreshedAt)}
          infoColor={info}
        />
      );
    };
  }
}
