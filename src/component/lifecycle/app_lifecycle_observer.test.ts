/*
 * Pins the exact log line of each lifecycle event, with `moduleLog` replaced by a mock.
 */
import { expect, it, vi } from 'vitest';
import { AppLifecycleObserver } from './app_lifecycle_observer';

vi.mock('../utils/module_log', () => ({ moduleLog: vi.fn() }));
const { moduleLog } = await import('../utils/module_log');

it.each([
  ['onPagePush', 'AppLifecycleObserver - R- onPagePush'],
  ['onPageShow', 'AppLifecycleObserver - R- onPageShow'],
  ['onPageHide', 'AppLifecycleObserver - R- onPageHide'],
  ['onPagePop', 'AppLifecycleObserver - R- onPagePop'],
  ['onForeground', 'AppLifecycleObserver R - onForeground'],
  ['onBackground', 'AppLifecycleObserver - R - onBackground'],
] as const)('%s logs %j', (event, line) => {
  // The mock is shared by all rows; without clearing it, the exact comparison would also see lines
  // from earlier rows.
  vi.mocked(moduleLog).mockClear();
  new AppLifecycleObserver()[event]('R');
  expect(vi.mocked(moduleLog).mock.calls).toEqual([[line]]);
});
