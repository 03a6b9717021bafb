import { ok } from '../envelope';
import type { DevRouter } from '../router';
import { chineseName, seededRng, shopName } from '../seed';

// The fixed test endpoint of the network demo page; a root route, so it answers behind any host.

export default function register(router: DevRouter): void {
  router.add(null, '/mcrmt/m-crmt-web/o2oapi/boardManager/getRole.do', (req) => {
    const rng = seededRng(`role:${String(req.params.p1 ?? '')}:${String(req.params.p2 ?? '')}`);
    return ok({
      roleCode: 'SHOP_MANAGER',
      roleName: '店长',
      userName: chineseName(rng),
      shopName: shopName(rng),
      boards: ['销售看板', '会员看板', '库存看板'],
      echo: { p1: req.params.p1 ?? null, p2: req.params.p2 ?? null },
    });
  });
}
