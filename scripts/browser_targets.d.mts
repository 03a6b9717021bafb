/**
 * Types for the functions that turn the browserslist entry into build targets.
 */
export function oldestTargets(): Record<string, [major: number, minor: number]>;
export function buildTargets(): string[];
