import type { PageRequestProbe } from '../../module_base/common/page_request_probe';
import { UniversityHost } from '../config/host';
import { RECOMMEND_COURSE_PARAMS, recommendedCourseList } from '../page/Home/recommended_courses';

// The training pages' requests that the host check sends as the pages do: those on an address a
// host is likely to get wrong ("appHost" is a page-URL scheme, not an http address).

export const UNIVERSITY_PAGE_REQUESTS: readonly PageRequestProbe[] = [
  {
    id: 'recommendCourses',
    title: '培训首页"最热课程"',
    method: 'get',
    url: () => UniversityHost.UNIVERSITY_HOST_RECOMMEND_COURSE_LIST,
    params: RECOMMEND_COURSE_PARAMS,
    dataProblem: (data) => (recommendedCourseList(data) === null ? '"data" 中没有课程列表 "list"' : null),
  },
];
