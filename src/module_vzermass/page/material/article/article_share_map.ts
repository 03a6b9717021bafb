import { intField, readRecord, textField, type JsonMap } from '../../../../component/utils/record_reader';
import { articleDetailUrl } from './article_texts';

/**
 * The poster the host shares for an article, from the data of its detail reply. The keys that
 * describe the article are there only when the reply has "article_info", "content" only when it
 * has "content_info".
 */
export function articleSharePosterMap(data: unknown): JsonMap {
  const reply = readRecord(data);
  const info = readRecord(reply?.article_info);
  const contentInfo = readRecord(reply?.content_info);
  const poster: JsonMap = { posterId: '100', isQRCode: '0', path: 'publicwxapp', mpType: '0' };
  if (info) {
    poster.shareCodeURL = articleDetailUrl(intField(info, 'id'));
    poster.title = textField(info, 'title') ?? '';
    poster.subTitle = textField(info, 'summary') ?? '';
    poster.mpThemeURL = textField(info, 'cover_path') ?? '';
    poster.userName = textField(info, 'author_name') ?? '';
    poster.imageURL = textField(info, 'cover_path');
    poster.mpTitle = textField(info, 'title');
  }
  if (contentInfo) poster.content = textField(contentInfo, 'content') ?? '';
  return poster;
}
