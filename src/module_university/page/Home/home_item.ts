// Every item of the home list carries its type string, which picks the component that shows it.

export type { BaseComponentState as HomeItemState } from '../../../component/widgets/refresh/base_component_state';
