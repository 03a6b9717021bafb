// Every item of the home list carries its type string, which picks the component that shows it.

export interface HomeItemState {
  readonly type: string;
  readonly interceptScroll?: boolean;
}
