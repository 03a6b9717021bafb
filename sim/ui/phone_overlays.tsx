/*
 * Draws the host's toasts, loading indicator and share sheet from the state in host.output. The
 * components keep no state of their own: each reads the output on render, and the sheet's controls
 * act by calling dismissShare on it. The share sheet also depends on the screen stack, since it
 * appears only over the screen that asked for it.
 */
import { useHost } from './host_context';
import styles from './phone.module.css';

// What the host draws over its screens: toasts, the loading indicator and the poster-share sheet.

export function ToastLayer() {
  const toasts = useHost('overlays').output.activeToasts;
  return (
    <div className={styles.toastLayer} aria-live="polite">
      {toasts.map((t) => (
        <div key={t.id} className={styles.toast} data-testid="native-toast">
          {t.text}
        </div>
      ))}
    </div>
  );
}

/**
 * Shown for as long as the count is not zero, so with two loads pending it shows ×2 and stays up
 * when one of them ends. The default text stands in only for a null or undefined message; an empty
 * one is shown as it is.
 */
export function LoadingOverlay() {
  const out = useHost('overlays').output;
  if (out.loadingCount === 0) return null;
  return (
    <div className={styles.loadingShade} data-testid="native-loading">
      <div className={styles.loadingBox}>
        <div className={styles.spinner} />
        <div className={styles.loadingText}>{out.loadingMessage ?? '加载中…'}</div>
        {out.loadingCount > 1 && <div className={styles.loadingCount}>×{out.loadingCount}</div>}
      </div>
    </div>
  );
}

const TARGETS = [
  { label: '微信好友', color: '#2aae67', glyph: '微' },
  { label: '朋友圈', color: '#3f8cff', glyph: '圈' },
  { label: '保存图片', color: '#ff8a00', glyph: '存' },
  { label: '复制链接', color: '#7c5cff', glyph: '链' },
];

/**
 * Strings are shown without quotes; other values appear as JSON, so an object reads {"a":1} rather
 * than [object Object].
 */
function valueText(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

export function ShareSheet() {
  const host = useHost('overlays', 'screens');
  const out = host.output;
  const share = out.activeShare;
  // Only the top screen's sheet is drawn: a sheet of a covered screen must not catch its taps.
  if (!share || host.top()?.id !== share.screen) return null;
  // A click on the shade closes the sheet. Clicks inside the sheet bubble towards the shade too,
  // so the sheet stops them there. The target buttons and the cancel button call dismissShare
  // themselves; choosing a target does nothing else.
  return (
    <div className={styles.sheetShade} onClick={() => out.dismissShare()}>
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()} data-testid="share-sheet">
        <div className={styles.sheetTitle}>分享海报</div>
        <div className={styles.sheetParams}>
          {Object.entries(share.params).map(([k, v]) => (
            <div key={k} className={styles.sheetParam}>
              <span>{k}</span>
              <span title={valueText(v)}>{valueText(v)}</span>
            </div>
          ))}
          {Object.keys(share.params).length === 0 && <div className={styles.hostEmpty}>no parameters</div>}
        </div>
        <div className={styles.sheetTargets}>
          {TARGETS.map((t) => (
            <button key={t.label} className={styles.sheetTarget} onClick={() => out.dismissShare()}>
              <span style={{ background: t.color }}>{t.glyph}</span>
              {t.label}
            </button>
          ))}
        </div>
        <button className={styles.sheetCancel} onClick={() => out.dismissShare()}>
          取消
        </button>
      </div>
    </div>
  );
}
