import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../utils/color_util';
import styles from './gradient_app_bar.module.css';
import { guardTap } from '../utils/tap_guard';

/** The bar's own height below the status bar, in logical pixels. */
export const GRADIENT_APP_BAR_PREFERRED_HEIGHT = 56;

export interface GradientAppBarProps {
  /** At most 56 wide. Without one the bar offers the drawer's menu, else a back button, else nothing. */
  leading?: ReactNode;
  title: ReactNode;
  gradientStart: Color;
  gradientEnd: Color;
  /** Height below the status bar; the status-bar area is added on top and shares the gradient. */
  height?: number;
  /** Opens the page's drawer, when the page has one. */
  onOpenDrawer?: () => void;
  /** Opens the page's end drawer; shows a menu button at the end of the bar. */
  onOpenEndDrawer?: () => void;
  /** Closes the page, when it can be closed. */
  onBack?: () => void;
}

function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="菜单" onClick={guardTap(onPress)}>
      <span className={styles.menuIcon} />
    </button>
  );
}

function automaticLeading({ onOpenDrawer, onBack }: GradientAppBarProps): ReactNode {
  if (onOpenDrawer) return <MenuButton onPress={onOpenDrawer} />;
  if (onBack) {
    return (
      <button type="button" className={styles.iconButton} aria-label="返回" onClick={guardTap(onBack)}>
        <span className={styles.backIcon} />
      </button>
    );
  }
  return null;
}

/** An app bar on a left-to-right gradient that also fills the status-bar area above it. */
export function GradientAppBar(props: GradientAppBarProps) {
  const { leading, title, gradientStart, gradientEnd, height = GRADIENT_APP_BAR_PREFERRED_HEIGHT } = props;
  const lead = leading ?? automaticLeading(props);
  const style = {
    '--bar-height': `${height}px`,
    background: `linear-gradient(to right, ${cssColor(gradientStart)}, ${cssColor(gradientEnd)})`,
  } as CSSProperties;
  return (
    <header className={styles.bar} style={style}>
      <div className={styles.topInset} />
      <div className={styles.toolbar}>
        {lead != null && <div className={styles.leading}>{lead}</div>}
        <div className={styles.title}>{title}</div>
        {props.onOpenEndDrawer && (
          <div className={styles.actions}>
            <MenuButton onPress={props.onOpenEndDrawer} />
          </div>
        )}
      </div>
    </header>
  );
}
