/*
 * Reloads the refresh demo with a delayed empty answer and prints the page's text, the scroller's
 * markup and the logged requests for a person to read.
 */
import { it } from 'vitest';
import { useSim } from './harness';
const sim = useSim();
it('debug', async () => {
  const screen = await sim().open(await sim().routeUrl('flutterrefreshdemo'));
  await sim().page.waitForTimeout(1500);
  await sim().network('refreshdemo/list', { reply: { code: '0', msg: '', data: { list: [] } }, delayMs: 1500 });
  await sim().frame(screen).getByRole('button', { name: '重新加载' }).click();
  // Longer than the 1500 ms reply delay, so the printed state is the one after the answer.
  await sim().page.waitForTimeout(4000);
  const f = await sim().contentFrame(screen);
  console.log(await f.evaluate(() => document.body.innerText.slice(0, 300)));
  console.log(await f.evaluate(() => document.querySelector('[data-refresh-scroller]')?.outerHTML.slice(0, 1500)));
  console.log(JSON.stringify((await sim().log({ url: 'refreshdemo' })).map((e) => [e.args, e.pending, (e.reply as {data?: {list?: unknown[]}})?.data?.list?.length])));
});
