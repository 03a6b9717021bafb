/**
 * Types the port helpers for TypeScript callers: readPort gives either a port or an error, the
 * other key being undefined, and a null holder means that no program could be named.
 */
export function readPort(
  text: string | undefined,
  fallback: number,
): { port: number; error?: undefined } | { error: string; port?: undefined };
export function holderFromLsof(output: string): string | null;
export function holderFromSs(output: string): string | null;
export function listeningInodes(table: string, port: number): string[];
export function portHolder(port: number): string | null;
export function portTakenMessage(port: number, holder?: string | null): string;
export function probePort(port: number, host: string): Promise<void>;
export function servingPort(fallback: number, host: string): Promise<number>;
export function exitWith(message: string): never;
