/*
 * Checks the request body built for one page of the manager list, with the page size taken from a
 * fresh page state. The cases set a first page against later ones, and levels that narrow the list
 * against those that leave it whole.
 */
import { describe, expect, it } from 'vitest';
import { listPageSize } from '../../../component/widgets/refresh/list_fetch';
import { portrayalBody } from './manager_level';
import { QXUniversityShopManagerState } from './state';

describe('portrayal request body', () => {
  // Page 1 turns into text because of the refresh flag in its row, not because of its number.
  it.each([
    ['every level, first page', '0', true, 1, { platformId: '100519', limit: 10, page: '1' }],
    [
      'two stars, first page',
      '2',
      true,
      1,
      { platformId: '100519', limit: 10, page: '1', shopManagerAuth: '2' },
    ],
    [
      'three stars, page 3',
      '3',
      false,
      3,
      { platformId: '100519', limit: 10, page: 3, shopManagerAuth: '3' },
    ],
    ['a level that is no number', 'x', false, 2, { platformId: '100519', limit: 10, page: 2 }],
  ])('%s', (_name, level, isRefresh, pageNo, body) => {
    const size = listPageSize(new QXUniversityShopManagerState().pageSize);
    expect(portrayalBody('100519', { no: pageNo, isRefresh, size }, level)).toEqual(body);
  });
});
