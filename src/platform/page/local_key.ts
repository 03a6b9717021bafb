/**
 * Names one value an effect keeps for the life of a page instance (or of one item): a listener,
 * a counter, a queue. Each instance gets its own value, made by `create` on first use, so a
 * second screen of the same page never shares it.
 */
export interface LocalKey<T> {
  readonly name: string;
  readonly create: () => T;
}

export function createLocalKey<T>(create: () => T, name = 'local'): LocalKey<T> {
  return Object.freeze({ name, create });
}

/** The values of one instance, by key. */
export class LocalValues {
  private readonly values = new Map<LocalKey<unknown>, unknown>();

  get<T>(key: LocalKey<T>): T {
    if (!this.values.has(key)) this.values.set(key, key.create());
    return this.values.get(key) as T;
  }
}
