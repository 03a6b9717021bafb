import type { ReactNode } from 'react';
import styles from './demo.module.css';

/** A page that lets the page beneath show through. */
export function TransparentPage({ bar }: { bar: ReactNode }) {
  return (
    <div className={styles.transparentPage}>
      {bar}
      <div className={styles.transparentBody}>
        <span className={styles.halfOpaque}>titlesdfasdfasfd</span>
      </div>
    </div>
  );
}
