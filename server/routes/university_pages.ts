import { ok } from '../envelope';
import { intParam } from '../params';
import type { DevRouter } from '../router';
import { pictureUrl } from '../seed';
import { coursePage, filterConditions } from '../university_pages_seed';

// The course centre's services behind the "coursebox" business host: the filter conditions and
// the course list, filtered by "category_id" and "type" and paged by "page" and "limit_num".

const text = (value: unknown) => (value == null ? '' : String(value));

export default function register(router: DevRouter): void {
  router.add('basic', 'coursebox/v1/app/S2b/course/filterCondition', () => ok(filterConditions()));

  router.add('basic', 'coursebox/v1/app/S2b/course/list', (req) =>
    ok({
      list: coursePage(
        (key, width, height) => pictureUrl(req.origin, key, width, height),
        text(req.params.category_id),
        text(req.params.type),
        intParam(req, 'page', 1),
        intParam(req, 'limit_num', 10),
      ),
    }),
  );
}
