/** An object that a pool can hand out again: set up for one use, emptied when returned. */
export interface PoolItem<P> {
  init(param: P): void;
  reset(): void;
}

/** A pool of reusable objects without a size limit; the most recently returned object is reused first. */
export class ObjPool<T extends PoolItem<P>, P> {
  private readonly idle: T[] = [];

  constructor(private readonly creator: () => T) {}

  get(param: P): T {
    const obj = this.idle.pop() ?? this.creator();
    obj.init(param);
    return obj;
  }

  put(obj: T): void {
    obj.reset();
    this.idle.push(obj);
  }

  get idleCount(): number {
    return this.idle.length;
  }
}
