import { lazyEndpoint } from '../../component/network/lazy_endpoint';
import { AppHostConfig } from '../../module_base/app/app_host_config';
import { ARTICLE_H5_HOST } from '../../module_base/app/article_h5_host';

// Endpoints of the mass-marketing module. Each is formed on first use, once the base URL it is
// built on has arrived from the host; before that it is not cached, so an early read cannot pin a
// URL built on a missing base.

const businessHost = AppHostConfig.businessService;

const fansList = lazyEndpoint(businessHost('mp'), 'v1/app/mp/follower/list');
const digList = lazyEndpoint(businessHost('mp'), 'v1/app/mp/favorite/list');
const allCommentList = lazyEndpoint(businessHost('commentbox'), 'v1/app/mp/comment?');
const taskAdminList = lazyEndpoint(businessHost('topicbox'), 'v1/app/mp/talk/list');
const materialCategoryList = lazyEndpoint(
  AppHostConfig.service('materialHost'),
  'category/commonProductTagV2.do',
);
const materialList = lazyEndpoint(AppHostConfig.service('materialHost'), 'category/commonProductV2.do');
const articleList = lazyEndpoint(businessHost('art'), 'api/v1/article/list');
const articleDetail = lazyEndpoint(AppHostConfig.service('basic'), 'art/api/v1/articles/info');

export class VZMassHost {
  /** Followers of an account. */
  static get VZERMASS_HOST_FANS_LIST(): string {
    return fansList();
  }
  /** Likes the account's works received. */
  static get VZERMASS_HOST_DIG_LIST(): string {
    return digList();
  }
  /** Comments left on the account's works. */
  static get VZERMASS_ALL_COMMENT_LIST(): string {
    return allCommentList();
  }
  /** The account's weekly topics. */
  static get VZERMASS_HOST_TASK_ADMIN_LIST(): string {
    return taskAdminList();
  }
  /** Material categories of the material centre. */
  static get VZERMASS_HOST_MATERIAL_CATEGORY_LIST(): string {
    return materialCategoryList();
  }
  /** Materials of one category. */
  static get VZERMASS_HOST_MATERIAL_LIST(): string {
    return materialList();
  }
  /** Articles that can be passed on. */
  static get VZERMASS_HOST_TASK_ARTICL_LIST(): string {
    return articleList();
  }
  /** One article's detail, for its share poster. */
  static get VZERMASS_HOST_TASK_ARTICL_DETAIL(): string {
    return articleDetail();
  }
}

export { ARTICLE_H5_HOST };

/** Host of the image CDN that holds the material centre's default cover; a deployment setting. */
export const IMAGE_CDN_HOST: string =
  (import.meta.env?.VITE_IMAGE_CDN_HOST as string | undefined) || 'img.vendora.com';
