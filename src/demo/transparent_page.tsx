/*
 * Builds a page from the caller's bar and one sample text, leaving the see-through look to the
 * stylesheet classes around them.
 */
import type { ReactNode } from 'react';
import { WidgetFactory } from '../module_base/common/widget_factory';
import styles from './demo.module.css';

/** A page that lets the page beneath show through. */
export function TransparentPage({ bar }: { bar: ReactNode }) {
  return (
    <div className={styles.transparentPage}>
      {WidgetFactory.buildPageWidget(
        bar,
        <div className={styles.transparentBody}>
          <span className={styles.halfOpaque}>titlesdfasdfasfd</span>
        </div>,
      )}
    </div>
  );
}
