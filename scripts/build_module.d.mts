/**
 * Types for the build helpers, whose script is plain JavaScript.
 */
export const PROJECT_ROOT: string;
export function distDirOf(setting: string | undefined): string;
export function buildModule(distDir: string): Promise<void>;
