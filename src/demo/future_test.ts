import { getData } from '../component/network/net_request';
import { logText } from '../component/utils/log_text';
import { moduleLog } from '../component/utils/module_log';

/** The external page the future test reads, through the host like every other request. */
export const FUTURE_TEST_PAGE_URL = 'https://www.example.com/';

const FIRST_VALUE_DELAY_MS = 5000;

function delayed<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/** The outcome of the external page as a line: its data, or the failure's message. */
function fetchExternalPage(): Promise<string> {
  return new Promise((resolve) => {
    void getData(
      FUTURE_TEST_PAGE_URL,
      (resp) => resolve(`response: ${logText(resp.data)}`),
      (error) => resolve(`error: ${error.message ?? ''}`),
    );
  });
}

/** Chains a value that arrives after five seconds through a few steps, then reads an external page. */
export async function runFutureTest(): Promise<void> {
  moduleLog('test future');
  const first = await delayed(FIRST_VALUE_DELAY_MS, 1);
  moduleLog(`future step 1: ${first}`);
  const second = await Promise.resolve(first + 1);
  moduleLog(`future step 2: ${second}`);
  const third = await Promise.resolve(second * 10);
  moduleLog(`future step 3: ${third}`);
  const outcome = await fetchExternalPage();
  moduleLog(`future step 4: ${outcome}`);
}
