import { invokeNativeMethod, type NativeMethodCode } from '../../../component/bridge/native_bridge';
import type { DataOf } from '../../../platform/channel/protocol_entry';

/** The report events whose data is {"clickParm": text}. */
type ClickReport = {
  [C in NativeMethodCode]: DataOf<C> extends { clickParm: string }
    ? string extends DataOf<C>['clickParm']
      ? C
      : never
    : never;
}[NativeMethodCode];

/** Reports a user action to the host; the reply is not read. */
export function sendReport(event: ClickReport, clickParm: string): void {
  void invokeNativeMethod(event, { clickParm });
}
