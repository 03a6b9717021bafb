import { invokeNativeMethod } from '../../component/bridge/native_bridge';

/** Reports a tap to the host app; the reply is not read. */
export function sendMassReport(event: string, clickParm = ''): void {
  void invokeNativeMethod(event, { clickParm });
}
