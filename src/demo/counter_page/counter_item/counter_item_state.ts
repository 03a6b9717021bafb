/** One counter row of the list. */
export class CounterItemState {
  readonly type = 'counterItem';

  constructor(
    readonly label: string,
    readonly count = 0,
  ) {}

  withCount(count: number): CounterItemState {
    return new CounterItemState(this.label, count);
  }
}
