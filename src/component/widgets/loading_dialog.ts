import { appRouter } from '../router/app_router';
import { topDialog, type DialogHandle } from './dialog_host';

const LOADED = '加载完成';

export class LoadingDialog {
  /**
   * After `duration` ms closes the loading dialog with "加载完成": `dialog`, by default the topmost
   * one when this is called. When that dialog has meanwhile gone (system back, its own buttons),
   * nothing happens: the timer must not close whatever is on top by then, least of all the page.
   * With no dialog open at the call, the page itself is the loading screen and is closed.
   */
  static hideLoading(duration: number, dialog: DialogHandle | null = topDialog()): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(
        () => {
          if (dialog) {
            if (dialog.isOpen) dialog.close(LOADED);
          } else {
            void appRouter.closePage({ data: LOADED });
          }
          resolve();
        },
        Math.max(0, duration),
      );
    });
  }
}
