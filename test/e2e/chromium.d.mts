/**
 * Types the plain JavaScript helpers that find and launch Chromium.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function chromiumArgs(): string[];
export const NO_CHROMIUM_MESSAGE: string;
