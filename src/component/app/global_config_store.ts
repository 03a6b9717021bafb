import { textValue } from './record_values';

/** The one map into which every configuration map from the host is merged; later keys win. */
export class GlobalConfigStore {
  private readonly values = new Map<string, unknown>();
  private readonly missing = new Set<string>();

  /** Copies every entry in; a null or empty map changes nothing. */
  addMap(map: Record<string, unknown> | null | undefined): void {
    if (!map) return;
    for (const [key, value] of Object.entries(map)) this.values.set(key, value);
  }

  /** The value of a key; null for a null, empty or absent key. */
  getValue(key: string | null | undefined): unknown {
    if (!key) return null;
    return this.values.get(key) ?? null;
  }

  /** True the first time a missing key is noted, so its warning is logged once. */
  noteMissing(key: string): boolean {
    if (this.missing.has(key)) return false;
    this.missing.add(key);
    return true;
  }

  /** The application's title. */
  get appName(): string | null {
    return textValue(this.getValue('appName'));
  }
}

export const appGlobalConfig = new GlobalConfigStore();
