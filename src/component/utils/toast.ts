import {
  HIDE_LOADING,
  POSTER_SHARE,
  SHOW_LOADING,
  TOAST,
  TOAST_ANSWER_MS,
  TOAST_ENTRY,
} from '../bridge/host_codes';
import { invokeNativeMethod } from '../bridge/native_bridge';
import type { JsonMap } from './json_map';
import { readShape } from '../../platform/channel/protocol_read';
import { showLocalToast } from '../../platform/toast/local_toast';

export class Toast {
  /** Shows a short message: by the host when it says so, else locally (also when no answer comes soon). */
  static async toast(msg: string): Promise<void> {
    const reply = readShape(TOAST_ENTRY.reply, await invokeNativeMethod(TOAST, { msg }, TOAST_ANSWER_MS));
    if (reply.ok && reply.value.state) return;
    showLocalToast(msg);
  }
}

/** Asks the host to show its loading indicator; the reply is not awaited. */
export function showLoading(): void {
  void invokeNativeMethod(SHOW_LOADING, { message: null });
}

/** Asks the host to hide its loading indicator; the reply is not awaited. */
export function hideLoading(): void {
  void invokeNativeMethod(HIDE_LOADING);
}

/** Asks the host to share a poster described by the params. */
export function sharePoster(params: JsonMap): void {
  void invokeNativeMethod(POSTER_SHARE, { jsonParams: JSON.stringify(params) });
}
