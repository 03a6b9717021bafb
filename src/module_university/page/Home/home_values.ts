// Values shared by both forms of the home page (the full page and the fragment under a tab bar).

export interface UniversityHomeValues {
  /** The first page of the information column was loaded in the current refresh. */
  isFirstSuccess: boolean;
  /** Id of the information column found by the latest column load. */
  _qxInfoCloumId: string | null;
  /** Name of the information column found by the latest column load. */
  _qxInfoCloumName: string | null;
}

export const universityHomeValues: UniversityHomeValues = {
  isFirstSuccess: false,
  _qxInfoCloumId: null,
  _qxInfoCloumName: null,
};

/** Precedence of the home blocks; a block is placed after every block that comes before it here. */
export const sequenceComponent = [
  'userinfo',
  'banner',
  'notice',
  'channel',
  'shopManager',
  'courslistType',
  'info',
] as const;

export const INFO_PAGE_SIZE = 10;

/**
 * The information page to ask for. After a refresh whose first information page did not load,
 * further pages are asked one lower, so the first load more fetches page 1.
 */
export function infoPageToRequest(page: number, isRefresh: boolean, isFirstSuccess: boolean): number {
  return !isFirstSuccess && !isRefresh ? page - 1 : page;
}
