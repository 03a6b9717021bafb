/*
 * Runs the future chain on fake timers and checks its log lines just before and at the five-second
 * mark. The mocked request notes its URL and fails at once, so the last line shows the error path.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setModuleDebug } from '../component/utils/module_log';
import { ZibNetException } from '../component/network/zib_net_exception';
import { FUTURE_TEST_PAGE_URL, runFutureTest } from './future_test';

const requested: string[] = [];

vi.mock('../component/network/net_request', () => ({
  getData: (url: string, _ok: unknown, onError: (e: ZibNetException) => void) => {
    requested.push(url);
    onError(new ZibNetException('-678', '数据解析错误'));
    return Promise.resolve();
  },
}));

let logs: string[];

beforeEach(() => {
  vi.useFakeTimers();
  setModuleDebug(true);
  logs = [];
  vi.spyOn(console, 'log').mockImplementation(
    (line: unknown) => void logs.push(String(line).replace('======moduleLog: ', '')),
  );
});

afterEach(() => vi.useRealTimers());

it('chains the value that arrives after five seconds, then reports the external page', async () => {
  // Not awaited: the run waits on a fake timer that moves only with the advances below.
  void runFutureTest();
  await vi.advanceTimersByTimeAsync(4999);
  expect(logs).toEqual(['test future']);
  expect(requested).toEqual([]);
  // This completes the 5000 ms; the steps then give 1, 1 + 1 = 2 and 2 * 10 = 20.
  await vi.advanceTimersByTimeAsync(1);
  expect(logs).toEqual([
    'test future',
    'future step 1: 1',
    'future step 2: 2',
    'future step 3: 20',
    'future step 4: error: 数据解析错误',
  ]);
  expect(requested).toEqual([FUTURE_TEST_PAGE_URL]);
});
