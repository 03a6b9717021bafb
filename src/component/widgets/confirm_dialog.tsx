import { useEffect, useRef, type KeyboardEvent } from 'react';
import { DensityUtil, useScreenDensity } from '../utils/density_util';
import { buildText } from '../utils/widget_util';
import { closingTap, openDialog, useBarrierTap } from './dialog_host';
import styles from './confirm_dialog.module.css';

const TITLE = '提示';
const CONFIRM = '确认';
const CANCEL = '取消';

/** How a confirmation dialog was closed. */
export type ConfirmResult = 'confirm' | 'cancel';

export interface ConfirmDialogProps {
  text: string;
  confirmCallback?: () => void;
  /** Closes the dialog; given by whoever opened it. */
  onClose: (result: ConfirmResult) => void;
}

/**
 * Keeps Tab and Shift+Tab on the dialog's own buttons. From the card itself, where focus starts,
 * Shift+Tab goes to the last button: left to the browser it would leave the dialog.
 */
function trapFocus(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const buttons = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('button'));
  if (buttons.length === 0) return;
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  const onButton = buttons.includes(document.activeElement as HTMLElement);
  if (event.shiftKey && (document.activeElement === first || !onButton)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (document.activeElement === last || !onButton)) {
    event.preventDefault();
    first.focus();
  }
}

/** The one confirmation dialog of the pages: "提示", the message, and "取消" | "确认". */
export function ConfirmDialog({ text, confirmCallback, onClose }: ConfirmDialogProps) {
  useScreenDensity();
  const cardRef = useRef<HTMLDivElement>(null);
  useEffect(() => cardRef.current?.focus(), []);
  const cancel = () => onClose('cancel');
  const onConfirmTap = closingTap(() => {
    confirmCallback?.();
    onClose('confirm');
  });
  const onCancelTap = closingTap(cancel);
  const onBarrierTap = useBarrierTap(cancel);
  return (
    <div className={styles.barrier} onClick={onBarrierTap}>
      <div
        ref={cardRef}
        className={styles.card}
        role="alertdialog"
        aria-modal="true"
        aria-label={TITLE}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape') cancel();
          else trapFocus(e);
        }}
      >
        {buildText(TITLE, 30, { maxLines: 1, textAlign: 'center', className: styles.title })}
        {buildText(text, 30, { maxLines: 8, textAlign: 'center', className: styles.message })}
        <div className={styles.hairline} style={{ height: DensityUtil.getLineDP() }} />
        <div className={styles.actions} style={{ fontSize: DensityUtil.getDensitySp(30) }}>
          <button type="button" className={styles.action} onClick={onCancelTap}>
            {CANCEL}
          </button>
          <div className={styles.hairline} style={{ width: DensityUtil.getLineDP() }} />
          <button type="button" className={`${styles.action} ${styles.confirm}`} onClick={onConfirmTap}>
            {CONFIRM}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the confirmation dialog over the page. "确认" runs the callback, then closes; "取消", a tap
 * beside the card and system back only close. Completes with how it was closed.
 */
ConfirmDialog.showConfirmDialog = function showConfirmDialog(
  text: string,
  confirmCallback?: () => void,
): Promise<ConfirmResult> {
  const handle = openDialog(
    (close) => <ConfirmDialog text={text} confirmCallback={confirmCallback} onClose={close} />,
    { backResult: 'cancel' },
  );
  return handle.closed as Promise<ConfirmResult>;
};

export const showConfirmDialog = ConfirmDialog.showConfirmDialog;
