/** What the tab view needs of a tab's state. */
export interface TabInfoState {
  /** The tab's title. */
  name: string;
  /** The back end's id of what the tab shows; empty where it has none. */
  element_id: string;
}
