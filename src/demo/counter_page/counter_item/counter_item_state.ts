import { BaseComponentState } from '../../../component/widgets/refresh/base_component_state';

/** One counter row of the list; its `type` picks `CounterItemComponent` through the adapter. */
export class CounterItemState extends BaseComponentState {
  override readonly type = 'counterItem';

  constructor(
    readonly label: string,
    readonly count = 0,
  ) {
    super();
  }

  withCount(count: number): CounterItemState {
    return new CounterItemState(this.label, count);
  }
}
