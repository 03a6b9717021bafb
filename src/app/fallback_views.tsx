import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCaughtRenderError } from '../platform/page/caught_render_errors';
import { appRouter } from '../component/router/app_router';
import styles from './app.module.css';

function BackButton() {
  return (
    <button type="button" className={styles.back} onClick={() => void appRouter.closePage()}>
      返回
    </button>
  );
}

/** Shown when this screen's URL names no page of the module. */
export function PageNotFound({ url }: { url: string }) {
  return (
    <div className={styles.fallback} role="alert">
      <div>页面不存在</div>
      <div className={styles.detail}>{url}</div>
      <BackButton />
    </div>
  );
}

/** Keeps a page that failed to render from leaving a blank screen, and reports the error. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportCaughtRenderError(error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.fallback} role="alert">
        <div>页面出错了</div>
        <BackButton />
      </div>
    );
  }
}
