/**
 * Gives TypeScript callers the types for parsing and checking Node versions, where null means
 * unparsable or no problem.
 */
export function versionParts(text: string): [number, number, number] | null;
export function lowestVersion(range: string): string | null;
export function nodeVersionProblem(current: string, range: string): string | null;
export function requiredNodeRange(): string;
export function checkNodeVersion(): void;
