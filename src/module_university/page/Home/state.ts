import { ReduxRefreshPageState } from '../../../component/widgets/refresh/redux_refresh_page_state';
import type { QXUniversityHomeItemState } from './home_item';
import { INFO_PAGE_SIZE } from './home_values';

/** The home page: one list of blocks. A further page is ten information articles. */
export class QXUniversityHomePageState extends ReduxRefreshPageState<
  QXUniversityHomePageState,
  QXUniversityHomeItemState
> {
  override pageSize = INFO_PAGE_SIZE;

  constructor() {
    super();
    this.initState();
  }
}

export function initState(): QXUniversityHomePageState {
  return new QXUniversityHomePageState();
}
