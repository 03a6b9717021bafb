import type { BenchRecord } from './bench_items';
import styles from './record_row.module.css';

/** The same row markup in both pages, so only the list machinery differs (not memoised: that is the list's job). */
export function RecordRow({ record }: { record: BenchRecord }) {
  return (
    <div className={styles.row} data-row-id={record.id}>
      <img className={styles.cover} src={record.cover} alt="" width={90} height={90} />
      <div className={styles.info}>
        <div className={styles.name}>{record.name}</div>
        <span className={styles.tag}>{record.tag}</span>
        <div className={styles.dateLine}>
          <span className={styles.date}>{record.date}</span>
          <button type="button" className={styles.trash} aria-label="删除" />
        </div>
      </div>
    </div>
  );
}
