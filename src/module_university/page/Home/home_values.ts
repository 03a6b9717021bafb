import { createLocalKey } from '../../../platform/page';
import type { BusListener } from '../../../component/utils/event_bus';
import { HomeLoadGate } from './home_load_gate';

/**
 * What the home page keeps between its actions: the module's one copy of these values, shared by
 * both forms of the page. Each screen is a document of its own that runs its own copy of the
 * module and shows one page, so the copy lives with that page. It is not shared across screens on
 * purpose: the values say which information page this screen's list asks for next, which a
 * refresh on another screen must not change.
 */
export interface UniversityHomeValues {
  /** The first page of the information column was loaded in the current refresh. */
  isFirstSuccess: boolean;
  /** Id of the information column found by the latest column load. */
  _qxInfoCloumId: string | null;
  /** Name of the information column found by the latest column load. */
  _qxInfoCloumName: string | null;
  /** The latest refresh and the loads waiting for it to settle. */
  gate: HomeLoadGate;
  loginListener: BusListener | null;
}

export const universityHomeValues = createLocalKey<UniversityHomeValues>(
  () => ({
    isFirstSuccess: false,
    _qxInfoCloumId: null,
    _qxInfoCloumName: null,
    gate: new HomeLoadGate(),
    loginListener: null,
  }),
  'universityHomeValues',
);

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
