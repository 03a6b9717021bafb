/*
 * Builds the article columns of a column list. Each column builds its own articles while it is
 * constructed, so one call to buildCourseChannelState gives the whole two-level tree.
 */
import { Article, buildArticleListState } from './article';
import {
  idTextField,
  readRecordList,
  readRecordOf,
  textField,
} from '../../../../component/utils/record_reader';
import { COLUMN_RECORD } from '../../../config/university_replies';

/** An article column of the article service. */
export class CourseChannel {
  readonly id: string | null;
  readonly tagUrl: string | null;
  readonly name: string | null;
  readonly colstyle: string | null;
  readonly articles: Article[];

  constructor(json: unknown) {
    const map = readRecordOf(COLUMN_RECORD, json);
    this.id = map ? idTextField(map, 'id') : '';
    this.tagUrl = map ? textField(map, 'tag_url') : '';
    // Without a record the name is null, while id, tagUrl and colstyle are empty text.
    this.name = map ? textField(map, 'name') : null;
    this.colstyle = map ? idTextField(map, 'colstyle') : '';
    // The articles are an array even without a record, so they can be looped over unchecked.
    this.articles = map ? buildArticleListState(map.article_lists) : [];
  }
}

/** The columns of the column list (a list or its JSON text). */
export function buildCourseChannelState(json: unknown): CourseChannel[] {
  return readRecordList(json, (item) => new CourseChannel(item));
}
