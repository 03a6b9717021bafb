import { appGlobalConfig } from '../../component/app/global_config_store';
import { argbBits, isArgbValue } from '../../platform/channel/protocol_read';

/** Gradient start of the module's app bars when the host names none. */
export const DEFAULT_STATUS_BAR_START_COLOR = 0xfffb335d;
/** Gradient end of the module's app bars when the host names none. */
export const DEFAULT_STATUS_BAR_END_COLOR = 0xffff5747;

/** A colour by the protocol's one rule (`ARGB_RULE`), as its unsigned 32 bits; anything else is none. */
export function parseArgb(value: unknown): number | null {
  return isArgbValue(value) ? argbBits(value) : null;
}

/** The app-bar colours, read from the configuration store. */
export class AppResourceConfig {
  get statusBarStartColor(): number {
    return parseArgb(appGlobalConfig.getValue('statusBarStartColor')) ?? DEFAULT_STATUS_BAR_START_COLOR;
  }

  get statusBarEndColor(): number {
    return parseArgb(appGlobalConfig.getValue('statusBarEndColor')) ?? DEFAULT_STATUS_BAR_END_COLOR;
  }
}
