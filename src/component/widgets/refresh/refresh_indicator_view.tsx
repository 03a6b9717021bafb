/*
 * Draws a refresh header or load footer from values its caller has already chosen: icon, text and
 * colours. `RefreshIndicatorView` takes layout, arrow direction and retry handling from the
 * indicator state and hands the icon to `IndicatorIconView`. Neither component keeps state, so the
 * output follows from the props alone.
 */
import type { CSSProperties } from 'react';
import type { IndicatorState, LoadMode, RefreshMode } from '../../../platform/refresh';
import type { IndicatorIcon } from './refresh_indicator_texts';
import styles from './refresh_indicator_view.module.css';

interface IconProps {
  icon: IndicatorIcon;
  color: string;
  /** The arrow points along the pull; `turned` flips it once the trigger distance is passed. */
  pointsUp: boolean;
  /**
   * True from the trigger distance on, equality included.
   */
  turned: boolean;
}

function IndicatorIconView({ icon, color, pointsUp, turned }: IconProps) {
  // Shared by the svg icons; the progress ring is a styled span and takes its colour from the
  // border instead.
  const svg = { width: 20, height: 20, viewBox: '0 0 24 24', fill: 'none', stroke: color, strokeWidth: 2 };
  switch (icon) {
    case 'progress':
      return (
        <span
          className={styles.progress}
          style={{ borderColor: color }}
          role="progressbar"
          aria-label="加载中"
        />
      );
    // The path is drawn pointing down, and each flag adds half a turn. Pulling down past the
    // trigger gives 0 + 180, so the arrow points up; pointing up and turned gives 360, which looks
    // like down again.
    case 'arrow':
      return (
        <svg
          {...svg}
          data-icon="arrow"
          className={styles.arrow}
          style={{ transform: `rotate(${(pointsUp ? 180 : 0) + (turned ? 180 : 0)}deg)` }}
        >
          <path d="M12 4v15M6 13l6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    case 'tick':
      return (
        <svg {...svg} data-icon="tick">
          <path d="M5 12.5l4.5 4.5L19 7.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      );
    case 'error':
      return (
        <svg {...svg} data-icon="error">
          <circle cx="12" cy="12" r="9" />
          <path d="M12 7.5v6M12 16.5v.5" strokeLinecap="round" />
        </svg>
      );
    case 'hourglass':
      return (
        <svg {...svg} data-icon="hourglass">
          <path d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" strokeLinecap="round" />
        </svg>
      );
    // `none` ends here and draws nothing, though the icon area around it stays and the text keeps
    // its place.
    default:
      return null;
  }
}

export interface IndicatorViewProps {
  state: IndicatorState<RefreshMode | LoadMode>;
  /**
   * Decides which side the content is aligned to, and whether a retry can be offered.
   */
  edge: 'header' | 'footer';
  icon: IndicatorIcon;
  text: string;
  textColor: string;
  /** Second line under the main text (the header's refresh time). */
  info?: string;
  /**
   * Used only when `info` is a non-empty string, as the second line is otherwise left out.
   */
  infoColor?: string;
  /** The main text is the short no-more line. */
  small: boolean;
}

/** Icon area, text column and an empty area sharing the width 2 : 3 : 2, at the pulled edge. */
export function RefreshIndicatorView(props: IndicatorViewProps) {
  const { state, edge, icon, text, textColor } = props;
  // A sideways list shows the icon alone: text, info line and retry button are all in the vertical
  // branch.
  const horizontal = state.axisDirection === 'left' || state.axisDirection === 'right';
  // Clamped at 0 because CSS rejects a negative height and the band would then fall back to its
  // own size.
  const box: CSSProperties = { height: Math.max(state.indicatorExtent, 0) };
  // `turned` uses the same comparison as `indicatorMainText`, so during a drag the arrow flips at
  // the same extent as the text changes from pull to release: at 70 of 70, not at 69.
  const iconView = (
    <IndicatorIconView
      icon={icon}
      color={textColor}
      pointsUp={state.axisDirection === 'up'}
      turned={state.pulledExtent >= state.triggerDistance}
    />
  );
  // A `retry` on a header state is ignored. For a footer its mere presence turns the text into a
  // button, whatever the mode, and `small` then has no effect.
  const retry = edge === 'footer' && state.retry;
  return (
    <div
      className={`${styles.indicator} ${edge === 'header' ? styles.atBottom : styles.atTop}`}
      data-mode={state.mode}
    >
      {horizontal ? (
        <div className={styles.iconOnly}>{iconView}</div>
      ) : (
        <div className={styles.band} style={box}>
          <div className={styles.icon}>{iconView}</div>
          <div className={styles.texts}>
            {retry ? (
              <button
                type="button"
                className={styles.retry}
                style={{ color: textColor }}
                onClick={state.retry}
              >
                <span className={styles.main}>{text}</span>
                <span className={styles.info} aria-hidden>
                  点击重试
                </span>
              </button>
            ) : (
              <span className={props.small ? styles.small : styles.main} style={{ color: textColor }}>
                {text}
              </span>
            )}
            {props.info ? (
              <span className={styles.info} style={{ color: props.infoColor }}>
                {props.info}
              </span>
            ) : null}
          </div>
          <div className={styles.spacer} />
        </div>
      )}
    </div>
  );
}
