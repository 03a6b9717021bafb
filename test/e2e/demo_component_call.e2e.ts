/*
 * Drives the demo pages in the simulator as a user would and checks two things: the answers, read
 * from the lines the pages print to the browser console, and the screen stack, which tells a new
 * host screen from a page nested inside the same one. Each test gets its own simulator tab, so
 * stacks and logs start fresh.
 */
import { describe, expect, it } from 'vitest';
import { touchscreen, useSim } from './harness';

// The component-call demo: ComponentB answers through InterceptorB, at once or when the page it opened closes.

describe('component calls between demo pages', () => {
  const sim = useSim({
    settings: {
      globalConfig: { appName: '沐禾零售', appCode: 'appmwd', platformNum: '100519', debugLog: true },
    },
  });

  // Collects only what is printed after this call, so it has to run before the tap under test. The
  // returned array keeps growing, which is why polls can search it again.
  function consoleLines(): string[] {
    const lines: string[] = [];
    sim().page.on('console', (message) => lines.push(message.text()));
    return lines;
  }

  // Gives null rather than undefined when nothing matches, so a test can also assert that a line
  // has not been printed yet.
  const lineWith = (lines: string[], text: string) => lines.find((l) => l.includes(text)) ?? null;

  it('answers "模块间通信，同步返回" at once with the intercepted data', async () => {
    const lines = consoleLines();
    const screen = await sim().open(await sim().routeUrl('fluttercomponentpage'));
    await sim().frame(screen).getByRole('button', { name: '模块间通信，同步返回' }).click();
    await expect
      .poll(() => lineWith(lines, 'componentb.sync.result: '))
      .toContain(
        '"data":{"record_else_key-intercept":"{\\"record_else_key\\":\\"record_else_value\\"}-intercept"}',
      );
    expect(await sim().stack()).toEqual([screen]);
  });

  it('"模块间通信，异步返回" opens the network page and answers once it closes with its result', async () => {
    const lines = consoleLines();
    const opener = await sim().open(await sim().routeUrl('fluttercomponentpage'));
    await sim().frame(opener).getByRole('button', { name: '模块间通信，异步返回' }).click();
    const network = await sim().waitForTop('flutternetworkpage');
    expect(network.kind).toBe('module');
    const page = sim().frame(network);
    await page.getByText('店长', { exact: false }).waitFor();
    // With the network page still open there must be no answer; the same text is polled for once
    // that page has closed.
    expect(lineWith(lines, 'componentb.async.result: ')).toBeNull();

    await page.getByRole('button', { name: '模块间通信，返回结果' }).click();
    await expect
      .poll(() => lineWith(lines, 'componentb.async.result: '))
      .toContain('"data":{"record_key-intercept":"{\\"record_key\\":\\"record_value\\"}-intercept"}');
    // Read without polling: this line must already be there when the answer has arrived.
    expect(lineWith(lines, 'flutterrecordpage.back: ')).toContain(
      '{"component.result.key":"component.result.value"}',
    );
    expect(await sim().stack()).toEqual([opener]);
  });

  it('"模块间通信，异步返回" tapped twice at once opens one page', async () => {
    const opener = await sim().open(await sim().routeUrl('fluttercomponentpage'));
    const button = sim().frame(opener).getByRole('button', { name: '模块间通信，异步返回' });
    // Playwright measures the box from the main frame's viewport even for a button inside an
    // iframe, so its centre can serve as a touch point on the whole page.
    const box = (await button.boundingBox())!;
    const cdp = await touchscreen(sim());
    const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // Raw touches land whatever is on screen, while a second `click()` would first wait for the
    // button to be reachable. The second touch starts about 70 ms after the first ends.
    for (const gap of [0, 70]) {
      await new Promise((r) => setTimeout(r, gap));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    const network = await sim().waitForTop('flutternetworkpage');
    await sim().frame(network).getByText('店长', { exact: false }).waitFor();
    expect((await sim().stack()).map((s) => s.id)).toEqual([opener.id, network.id]);
    expect(await sim().log({ screen: opener.id, method: 'push' })).toHaveLength(1);
  });
});

describe('demo entry list and material test page', () => {
  const sim = useSim();

  it('a row of the entry list opens its page', async () => {
    const list = await sim().open(await sim().routeUrl('fluttermainpage'));
    await sim().frame(list).getByText('cmd: fluttercomponentpage').waitFor();
    await sim().frame(list).getByText('模块间通信').click();
    const opened = await sim().waitForTop('fluttercomponentpage');
    await sim().frame(opened).getByRole('button', { name: '模块间通信，同步返回' }).waitFor();
  });

  it('nested test pages stay in one screen and system back closes the top one first', async () => {
    const screen = await sim().open(await sim().routeUrl('fluttertestpage'));
    const page = sim().frame(screen);
    await page.getByRole('button', { name: '循环拉起页面0' }).click();
    await page.getByRole('button', { name: '循环拉起页面1' }).click();
    await page.getByRole('button', { name: '循环拉起页面2' }).waitFor();
    // Two pages were opened on top of the first, yet the host still counts one screen.
    expect(await sim().stack()).toEqual([screen]);
    await sim().back();
    await page.getByRole('button', { name: '循环拉起页面1' }).waitFor();
    // Polled because the closed page may stay in the document briefly after the one below is
    // visible.
    await expect.poll(() => page.getByRole('button', { name: '循环拉起页面2' }).count()).toBe(0);
    expect(await sim().stack()).toEqual([screen]);
  });
});
