import { createLocalKey } from '../../../platform/page';
import type { BusListener } from '../../../component/utils/event_bus';
import { HomeLoadGate } from './home_load_gate';

/** What one screen of the home page keeps between its actions; a second screen has its own. */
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
