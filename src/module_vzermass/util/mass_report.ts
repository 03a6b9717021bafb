import { invokeNativeMethod } from '../../component/bridge/native_bridge';
import type {
  CLICK_COMMENT_REPORT,
  CLICK_FANS_REPORT,
  CLICK_LIKES_REPORT,
} from '../register/mass_host_protocol';

export type MassReport = typeof CLICK_FANS_REPORT | typeof CLICK_COMMENT_REPORT | typeof CLICK_LIKES_REPORT;

/** Reports a tap on an entry of the message list to the host, with no detail; the reply is not read. */
export function sendMassReport(event: MassReport): void {
  void invokeNativeMethod(event, { clickParm: '' });
}
