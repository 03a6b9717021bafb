import { closingTap, openDialog, useBarrierTap } from '../component/widgets/dialog_host';
import styles from './demo.module.css';

function PosterSheet({ componentId, onClose }: { componentId: string; onClose: () => void }) {
  const onBarrierTap = useBarrierTap(onClose);
  return (
    <div className={styles.sheetBarrier} onClick={onBarrierTap}>
      <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="海报">
        <p className={styles.sheetTitle}>海报</p>
        <p className={styles.line}>{componentId ? `组件Id：${componentId}` : '未输入组件Id'}</p>
        <button type="button" className={styles.sheetClose} onClick={closingTap(onClose)}>
          关闭
        </button>
      </div>
    </div>
  );
}

/** A modal bottom sheet for the poster of a component; a tap beside it or system back closes it. */
export function showPosterSheet(componentId: string): void {
  openDialog((close) => <PosterSheet componentId={componentId} onClose={() => close()} />);
}
