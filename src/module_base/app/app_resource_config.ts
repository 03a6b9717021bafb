import { appGlobalConfig } from '../../component/app/global_config_store';

/** Gradient start of the module's app bars when the host names none. */
export const DEFAULT_STATUS_BAR_START_COLOR = 0xfffb335d;
/** Gradient end of the module's app bars when the host names none. */
export const DEFAULT_STATUS_BAR_END_COLOR = 0xffff5747;

/** A colour as a 32-bit ARGB integer: a number, decimal or "0x" text, or "#RRGGBB" / "#AARRGGBB". */
export function parseArgb(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value >>> 0 : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const hex = /^(?:#|0x)([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) return parseInt(hex[1].length === 6 ? `ff${hex[1]}` : hex[1], 16) >>> 0;
  return /^\d+$/.test(text) ? Number(text) >>> 0 : null;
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
