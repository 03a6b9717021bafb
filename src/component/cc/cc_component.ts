import type { CC } from './cc';

/** A component that can be called by name. */
export interface CCComponent {
  /** The name it is registered under. */
  getName(): string;
  /**
   * Handles a call. Returns true when the result will be posted later with `CC.sendCCResult`,
   * false when it has been posted during this call.
   */
  onCall(cc: CC): boolean;
}
