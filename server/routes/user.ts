/*
 * Answers a user-detail request with a generated profile that depends only on the user id, so any
 * non-blank id gets a user.
 */
import { fail, ok } from '../envelope';
import type { DevRouter } from '../router';
import { chineseName, mobile, pictureUrl, seededRng, shopName } from '../seed';

// The user service behind the "basic" host.

export default function register(router: DevRouter): void {
  router.add('basic', 'retailApp-web/user/getDetail.do', (req) => {
    const userId = String(req.params.userId ?? '').trim();
    if (!userId) return fail('1', 'userId不能为空');
    // The name, mobile and shop draws share this source, so reordering them changes every profile.
    const rng = seededRng(`user:${userId}`);
    return ok({
      userId,
      name: chineseName(rng),
      mobile: mobile(rng),
      companyName: '沐禾零售',
      shopName: shopName(rng),
      picUrl: pictureUrl(req.origin, `avatar-${userId}`, 200, 200),
    });
  });
}
