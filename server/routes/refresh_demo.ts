import { ok } from '../envelope';
import type { DevRouter } from '../router';
import { chineseName, chineseTitle, pastDateTime, pictureUrl, seededRng } from '../seed';

// The paged list behind the refresh-list demo pages: rows of varying length, built on demand so a
// 10 000-row list costs only the rows asked for.

const MAX_TOTAL = 10_000;

const SUMMARIES = [
  '门店早会要点：今天主推新品试用装，记得提醒顾客扫码领取会员积分。',
  '本周陈列调整：把母婴区的促销堆头移到入口右侧，货架第二层补齐小规格装。',
  '顾客回访记录整理完毕，满意度较上月提升，差评主要集中在排队等待时间。',
  '',
  '新员工带教第三天：已熟悉收银流程，下一步学习会员卡办理与售后登记。',
];

function intParam(value: unknown, fallback: number, max: number, min = 1): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n >= min ? Math.min(Math.floor(n), max) : fallback;
}

function rowAt(index: number, origin: string) {
  const rng = seededRng(`refreshdemo:${index}`);
  const summary = SUMMARIES[rng.int(0, SUMMARIES.length - 1)];
  return {
    id: String(index + 1),
    title: `${index + 1}. ${chineseTitle(rng, 0)}`,
    summary: rng.chance(0.4) ? `${summary}${summary}` : summary,
    author: chineseName(rng),
    update_time: pastDateTime(rng),
    cover: pictureUrl(origin, `refreshdemo${index % 12}`, 160, 120),
  };
}

export default function register(router: DevRouter): void {
  router.add('basic', 'refreshdemo/list', (req) => {
    const page = intParam(req.params.page, 1, Number.MAX_SAFE_INTEGER);
    const size = intParam(req.params.size, 20, MAX_TOTAL);
    // total=0 gives an empty list, to see the empty view.
    const total = intParam(req.params.total, 47, MAX_TOTAL, 0);
    const from = (page - 1) * size;
    const to = Math.min(total, from + size);
    const list = [];
    for (let i = from; i < to; i++) list.push(rowAt(i, req.origin));
    return ok({ list, total, page, size });
  });
}
