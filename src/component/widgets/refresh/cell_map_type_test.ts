// Compile-time checks, run by the type check: each `@ts-expect-error` must meet an error, so a
// check that stops catching its mistake fails the type check.
import { defineComponent } from '../../../platform/page';
import { BaseComponentState } from './base_component_state';
import { cellAdapter } from './cell_map';
import { defineReduxListPage } from './define_redux_list_page';
import { listFetch } from './list_fetch';
import { ReduxRefreshPageState } from './redux_refresh_page_state';

class PhotoCell extends BaseComponentState {
  override readonly type = 'photo';
  url = '';
}

class NoteCell extends BaseComponentState {
  override readonly type = 'note';
  text = '';
}

/** A cell whose type is any string: its rows cannot be matched to a component. */
class LooseCell extends BaseComponentState {
  text = '';
}

class AlbumState extends ReduxRefreshPageState<AlbumState, PhotoCell | NoteCell> {
  override pageSize = 10;
}

class LooseState extends ReduxRefreshPageState<LooseState, LooseCell> {}

const Photo = defineComponent<PhotoCell>({ name: 'Photo', view: (cell) => cell.url });
const Note = defineComponent<NoteCell>({ name: 'Note', view: (cell) => cell.text });
const Loose = defineComponent<LooseCell>({ name: 'Loose', view: (cell) => cell.text });

const fetchAlbum = listFetch({
  url: () => 'album',
  pageSizeKey: 'limit_num',
  params: (_state: AlbumState, page) => ({ page: page.no, limit_num: page.size }),
  cellsOf: (): (PhotoCell | NoteCell)[] => [],
});

export const typeChecks = [
  // Right: one entry per item type.
  defineReduxListPage({
    initState: () => new AlbumState(),
    cells: { photo: Photo, note: Note },
    fetch: fetchAlbum,
  }),
  defineReduxListPage({
    initState: () => new AlbumState(),
    // @ts-expect-error a cell state ("note") whose type no entry names
    cells: { photo: Photo },
    fetch: fetchAlbum,
  }),
  defineReduxListPage({
    initState: () => new AlbumState(),
    // @ts-expect-error an entry ("video") for no item type
    cells: { photo: Photo, note: Note, video: Note },
    fetch: fetchAlbum,
  }),
  defineReduxListPage({
    initState: () => new AlbumState(),
    // @ts-expect-error the component of another item type
    cells: { photo: Note, note: Note },
    fetch: fetchAlbum,
  }),
  defineReduxListPage({
    initState: () => new LooseState(),
    // @ts-expect-error an item type known only as a string
    cells: { itemType: Loose },
    fetch: () => {},
  }),
  // @ts-expect-error the same checks for the cells of a tab's own list
  cellAdapter<PhotoCell | NoteCell>()({ photo: Photo }),
  listFetch({
    url: () => 'album',
    pageSizeKey: 'limit_num',
    // @ts-expect-error a page size written in the request instead of the list's own
    params: (_state: AlbumState, page) => ({ page: page.no, limit_num: 10 }),
    cellsOf: () => [],
  }),
];
