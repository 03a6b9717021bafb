import { readList, readRecord, textField } from '../../../../component/utils/record_reader';
import { BaseComponentState } from '../../../../component/widgets/refresh/base_component_state';
import { articleDate } from '../../Home/ItemComponent/article_date';
import { Article } from '../../Home/model/article';

/** The one item type of a column list. */
export const COURSE_LIST_CELL = 'courseListCell';

/** What every cell of a column list takes from its page: the column's tag and style. */
export interface ColumnLook {
  tagUrl: string;
  colstyle: string;
}

/** One article of a column list. Its link is the article's detail page, built from its id. */
export class QXUniversityCourseListCellState extends BaseComponentState {
  override readonly type = COURSE_LIST_CELL;
  readonly article: Article;
  readonly summary: string | null;
  readonly tagUrl: string;
  readonly colstyle: string;

  constructor(json: unknown, look: ColumnLook) {
    super();
    this.article = new Article(json);
    const map = readRecord(json);
    this.summary = map ? textField(map, 'summary') : null;
    this.tagUrl = look.tagUrl;
    this.colstyle = look.colstyle;
  }

  get title(): string {
    return this.article.title ?? '';
  }

  get coverPath(): string {
    return this.article.coverPath ?? '';
  }

  get link(): string {
    return this.article.link;
  }

  get author(): string {
    return this.article.author ?? '';
  }

  get keywords(): string | null {
    return this.article.keywords;
  }

  /** The publish date as "yyyy-mm-dd"; a missing time counts as 0. */
  get dateText(): string {
    return articleDate(this.article.publishTime);
  }

  /** The keywords as hash tags: "#a    #b". */
  get showKeyWords(): string {
    return this.article.showKeyWords;
  }
}

/** The cells of one page of articles (a list or its JSON text), in the order received. */
export function buildCourseListCells(json: unknown, look: ColumnLook): QXUniversityCourseListCellState[] {
  return readList(json).map((item) => new QXUniversityCourseListCellState(item, look));
}
