import { sprintf } from '../../../../component/utils/printf';
import { UniversityHost } from '../../../config/host';
import { intField, readRecordList, readRecordOf, textField } from '../../../../component/utils/record_reader';
import { ARTICLE_RECORD } from '../../../config/university_replies';

/** One article of an article column. */
export class Article {
  readonly id: number | null;
  readonly title: string | null;
  readonly coverPath: string | null;
  /** Seconds since 1970. */
  readonly publishTime: number | null;
  /** Keywords separated by ",". */
  readonly keywords: string | null;
  readonly author: string | null;
  /** The article's detail page on the article H5 site; "" when the article has no id. */
  readonly link: string;

  constructor(json: unknown) {
    const map = readRecordOf(ARTICLE_RECORD, json);
    this.id = map ? intField(map, 'id') : null;
    this.title = map ? textField(map, 'title_text') : '';
    this.coverPath = map ? textField(map, 'cover_path') : '';
    this.publishTime = map ? intField(map, 'publish_time') : null;
    this.keywords = map ? textField(map, 'keywords') : null;
    this.author = map ? textField(map, 'author_name') : null;
    this.link = this.id === null ? '' : sprintf(UniversityHost.UNIVERSITY_HOST_COURSE_DETAIL, this.id);
  }

  /** The keywords as hash tags: "#a    #b". No keywords give no tags. */
  get showKeyWords(): string {
    if (!this.keywords) return '';
    return `#${this.keywords.replaceAll(',', '    #')}`;
  }
}

/** The articles of a column's "article_lists" (a list or its JSON text). */
export function buildArticleListState(json: unknown): Article[] {
  return readRecordList(json, (item) => new Article(item));
}
