import { invokeNativeMethod } from '../../../component/bridge/native_bridge';

/** Reports a user action to the host; the reply is not read. */
export function sendReport(event: string, clickParm: string): void {
  void invokeNativeMethod(event, { clickParm });
}
