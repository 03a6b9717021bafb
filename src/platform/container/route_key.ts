import { pageUrlQuery } from './launch_query';

/**
 * The route name a page URL opens: its "cmd" query value, or the whole text when it has none
 * ("vendora://app?cmd=flutterrecordpage", "page?cmd=flutterrecordpage" and "flutterrecordpage"
 * all name "flutterrecordpage"). The module's route table and the host simulator both read it here.
 */
export function routeKeyOf(pageUrl: string): string {
  return pageUrlQuery(pageUrl).cmd ?? pageUrl;
}
