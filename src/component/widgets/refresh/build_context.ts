/** What the list hands its builders about itself. */
export interface BuildContext {
  /** Identity of the list that builds the view. */
  readonly pageHashCode: number;
}
