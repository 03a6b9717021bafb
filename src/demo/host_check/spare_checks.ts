import { navigationContainer } from '../../platform/container/navigation_container';
import type { SpareRecord } from '../../platform/container/spare_screen';
import { passed, unusable, type CheckItem } from './host_check_item';
import { echoScreensSince } from './echo_record';

// Spare screens: a host may keep one module screen started up with no page and open the next
// module page in it. Nothing obliges a host to; one that does must keep to the order the protocol
// gives ("spareReady", then "open", and no page event, lifecycle or back before it). The item
// looks at this page's screen and at the module pages the page items opened before it.

/** What is wrong with what a spare went through; null when it kept to the order. */
export function spareFault(record: SpareRecord): string | null {
  if (record.readyAt === null) return '没有发出 "spareReady" 就收到了 "open"';
  if (record.openedAt === null) return '没有收到 "open"';
  if (record.early.length > 0) return `"open" 之前收到了 ${record.early.map((c) => `"${c}"`).join('、')}`;
  return null;
}

/** Which of the screens came from a spare, in words. */
export function sparesText(own: boolean, opened: number, fromSpare: number): string {
  if (!own && fromSpare === 0) return '主机没有预热：本页与打开的模块页面都是冷启动';
  return `由备用屏幕打开：${own ? '本页，' : ''}打开的 ${opened} 个模块页面中的 ${fromSpare} 个`;
}

export const spareCheck: CheckItem = {
  id: 'container.spare',
  group: '容器',
  title: '备用屏幕（主机预热时）："spareReady" 后 "open"',
  timeoutMs: 5_000,
  run() {
    const expected = '备用屏幕先发 "spareReady"，再收到 "open"，之前不收页面事件';
    const own = navigationContainer().spareRecord;
    const echoes = echoScreensSince(performance.timeOrigin);
    const screens = [
      { name: '本页', spare: own },
      ...echoes.map((e) => ({ name: `模块页面 ${e.containerId}`, spare: e.spare })),
    ];
    for (const { name, spare } of screens) {
      const fault = spare && spareFault(spare);
      if (fault) return Promise.resolve(unusable(expected, `${name}：${fault}`));
    }
    const fromSpare = echoes.filter((e) => e.spare !== null).length;
    return Promise.resolve(passed(undefined, sparesText(own !== null, echoes.length, fromSpare)));
  },
};
