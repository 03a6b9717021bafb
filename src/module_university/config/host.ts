import { lazyEndpoint } from '../../component/network/lazy_endpoint';
import { AppHostConfig } from '../../module_base/app/app_host_config';
import { ARTICLE_H5_HOST } from '../../module_base/app/article_h5_host';

// Endpoints of the training module. Each is formed on first use, once the base URL it is built
// on has arrived from the host; before that it is not cached, so an early read cannot pin a URL
// built on a missing base.

export { ARTICLE_H5_HOST };

const service = AppHostConfig.service;

const ART = AppHostConfig.businessService('art');
const COURSE = AppHostConfig.businessService('coursebox');

const homeCms = lazyEndpoint(service('cmsHost'), 'publish/998/university_home.json');
const recommendCourseList = lazyEndpoint(service('appHost'), 'coursebox/v1/app/S2b/course/recommendList');
const courseAndChannelList = lazyEndpoint(ART, 'api/v1/columns/lists');
const courseList = lazyEndpoint(ART, 'api/v1/article/list');
const userPortrayalList = lazyEndpoint(
  service('bapiHost'),
  'czyl-user-api/portrayal/queryUserPortrayalList.do',
);
const courseCenterList = lazyEndpoint(COURSE, 'v1/app/S2b/course/list?');
const courseTypeList = lazyEndpoint(COURSE, 'v1/app/S2b/course/filterCondition');
const courseDetail = `https://${ARTICLE_H5_HOST}/common/m/module/article/%d?_platform_num=100519&_business_tag=VIVI&naviType=2`;

export class UniversityHost {
  static get UNIVERSITY_HOST_HOME_CMS(): string {
    return homeCms();
  }
  static get UNIVERSITY_HOST_RECOMMEND_COURSE_LIST(): string {
    return recommendCourseList();
  }
  static get UNIVERSITY_HOST_COURSE_AND_CHANNEL_LIST(): string {
    return courseAndChannelList();
  }
  static get UNIVERSITY_HOST_COURSE_LIST(): string {
    return courseList();
  }
  static get UNIVERSITY_HOST_QUERY_USER_PORTRAYAL_LIST(): string {
    return userPortrayalList();
  }
  static get UNIVERSITY_HOST_QUERY_COURSE_CENTER_LIST(): string {
    return courseCenterList();
  }
  static get UNIVERSITY_HOST_QUERY_COURSE_TYPE_LIST(): string {
    return courseTypeList();
  }
  /** The article detail page; its "%d" takes the article id. Opened, not requested. */
  static get UNIVERSITY_HOST_COURSE_DETAIL(): string {
    return courseDetail;
  }
}

/** The article search page of the article H5 site (plain web scheme). */
export const UNIVERSITY_ARTICLE_SEARCH_URL = `http://${ARTICLE_H5_HOST}/common/m/module/article/search?article_platform_num=100519&_business_tag=VIVI`;
