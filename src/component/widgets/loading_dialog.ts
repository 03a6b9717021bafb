import { appRouter } from '../router/app_router';
import { closeTopDialog } from './dialog_host';

const LOADED = '加载完成';

export class LoadingDialog {
  /** After `duration` ms closes the topmost dialog, or the page when none is open, with "加载完成". */
  static hideLoading(duration: number): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(
        () => {
          if (!closeTopDialog(LOADED)) void appRouter.closePage({ data: LOADED });
          resolve();
        },
        Math.max(0, duration),
      );
    });
  }
}
