/*
 * Drives one WebKit browser through WebDriver and checks the module's pages inside the simulator.
 * Test functions are sent to the browser as source text: `inSim` runs them in the top document,
 * where `window.hostSim` opens screens and keeps the request log, and `inScreen` hands them the
 * window of a screen's iframe. Real clicks need the WebDriver context switched into that iframe
 * and back, which `clickIn` does. The session and the simulator page are shared by the tests, so
 * each closes its screens at the end, and the request log and crash list carry over from one test
 * to the next.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type {} from '../../sim/host_sim_api';
import type { ScreenInfo } from '../../sim/sim_types';
import { Session, waitFor } from './webdriver';

// The module in a real WebKit (WebKitGTK's MiniBrowser): every route, the record list paged to its
// end, a dialog opened and closed. Taps are mouse clicks through WebDriver; WebKitGTK has no touch
// input, so pulls, swipes and flings stay in the Chromium tests.

const RECORD_LIST = 'category/commonUseProduct.do';
/**
 * Looked up in the request log to prove that cancelling the dialog sent no deletion.
 */
const RECORD_DELETE = 'category/updateSaleProduct.do';
const LAST_PAGE_FOOTER = '—— 我是底线 ——';

let session: Session;

/** Runs `fn` in the simulator page (the top document) with JSON arguments. */
function inSim<A extends unknown[], T>(fn: (...args: A) => T | Promise<T>, ...args: A): Promise<T> {
  // `fn` travels as its source text, so it cannot see variables of this file; what it needs must
  // come in through `args`. Arguments and results pass through JSON, so elements and functions
  // cannot be returned this way.
  return session.execute<T>(`return (${fn.toString()})(...arguments)`, ...args);
}

/** Runs `fn` with the window of a module screen (same origin as the simulator). */
function inScreen<A extends unknown[], T>(
  screen: ScreenInfo,
  fn: (win: Window, ...args: A) => T,
  ...args: A
): Promise<T> {
  // The script still runs in the top document, so `fn` must use `win.document`; a bare `document`
  // would be the simulator's. The screen id takes `arguments[0]`, and the rest are passed on after
  // `win`.
  return session.execute<T>(
    `const frame = document.querySelector('iframe[data-screen="' + arguments[0] + '"]');
     if (!frame || !frame.contentWindow) throw new Error('no module frame for ' + arguments[0]);
     return (${fn.toString()})(frame.contentWindow, ...Array.from(arguments).slice(1));`,
    screen.id,
    ...args,
  );
}

function openRoute(route: string): Promise<ScreenInfo> {
  return inSim((name: string) => {
    const appHost = String(window.hostSim.settings().hosts.appHost ?? '');
    const url = appHost
      ? `${appHost}${appHost.includes('?') ? '&' : '?'}cmd=${encodeURIComponent(name)}`
      : name;
    return window.hostSim.open(url);
  }, route);
}

/** Waits until no request of the screen is pending (or 10 s pass), then two frames. */
async function settle(screen: ScreenInfo): Promise<void> {
  // A time-out is swallowed on purpose: a request that stays pending must not fail the test here,
  // as the checks that follow judge the page.
  await waitFor(
    () => inSim((id: string) => !window.hostSim.log.some((e) => e.screen === id && e.pending), screen.id),
    'the requests of the screen',
  ).catch(() => undefined);
  await session.execute(
    `return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))));`,
  );
}

const isOpen = (screen: ScreenInfo) =>
  inSim((id: string) => window.hostSim.stack().some((s) => s.id === id), screen.id);

const closeAll = () =>
  inSim(() => {
    // The stack is read again on each turn and closed from the top down, until it is empty.
    for (let s = window.hostSim.stack(); s.length > 0; s = window.hostSim.stack())
      window.hostSim.close(s[s.length - 1].id, null);
  });

/** Marks the element that a selector and a name (label, else text) pick in the screen, then clicks it through WebDriver. */
async function clickIn(screen: ScreenInfo, selector: string, text: string): Promise<void> {
  await waitFor(
    () =>
      inScreen(
        screen,
        (win, css: string, label: string) => {
          // The `aria-label` wins over the text, so an icon button is found by its label. When
          // several elements match, the first is marked; when none does, `false` makes `waitFor`
          // look again.
          const el = Array.from(win.document.querySelectorAll(css)).find(
            (e) => (e.getAttribute('aria-label') ?? e.textContent?.trim()) === label,
          );
          el?.setAttribute('data-webkit-target', '');
          return el !== undefined;
        },
        selector,
        text,
      ),
    `${selector} "${text}"`,
  );
  // WebDriver finds elements in the current browsing context, so it has to enter the iframe before
  // looking for the mark.
  await session.switchToFrame(await session.find(`iframe[data-screen="${screen.id}"]`));
  try {
    const target = await session.find('[data-webkit-target]');
    await session.click(target);
    // The mark is removed so that the next call finds its own target and not this one. The click
    // may already have taken the element away, as "取消" does with its dialog, hence the `?.`.
    await session.execute(
      `document.querySelector('[data-webkit-target]')?.removeAttribute('data-webkit-target')`,
    );
  } finally {
    // Back to the top document even after a failure, since `inSim`, `inScreen` and `settle` expect
    // to run there.
    await session.switchToFrame(null);
  }
}

beforeAll(async () => {
  session = await Session.start(inject('webDriverUrl'), {
    'webkitgtk:browserOptions': { binary: inject('miniBrowser'), args: ['--automation'] },
  });
  await session.setScriptTimeout(30_000);
  await session.navigate(inject('simUrl'));
  // `hostSim` must exist before its `ready` promise can be awaited. The promise is mapped to null
  // so that its own value need not pass through WebDriver.
  await waitFor(() => session.execute<boolean>('return window.hostSim !== undefined'), 'the simulator');
  await session.execute('return window.hostSim.ready.then(() => null)');
});

afterAll(async () => {
  // If the session failed to start there is nothing to end, and the `?.` keeps that first error
  // from being followed by a second one.
  await session?.end();
});

describe('the module in WebKit', () => {
  it('opens every route, and each draws with no page error or crash report', async () => {
    // The route table may still be empty at first; null makes `waitFor` ask again until it has
    // entries.
    const routes = await waitFor(
      () =>
        inSim(() => ((window.hostSim.routes?.length ?? 0) > 0 ? [...(window.hostSim.routes ?? [])] : null)),
      'the route table',
    );
    // Problems are gathered rather than thrown, so one run names all the routes that fail.
    const failures: string[] = [];
    for (const route of routes.sort()) {
      const screen = await openRoute(route);
      if (screen.kind !== 'module') {
        failures.push(`${route}: opened as a ${screen.kind} screen`);
        continue;
      }
      await settle(screen);
      if (!(await isOpen(screen))) continue; // a page that closes itself at once
      // a start-up failure leaves the root empty; the splash page draws an empty box on purpose
      const drawn = await inScreen(screen, (win) =>
        Array.from(win.document.querySelectorAll('#root *')).some((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        }),
      );
      if (!drawn) failures.push(`${route}: drew nothing`);
      await closeAll();
    }
    // Crash reports are read once, after the last route, and join the same list of failures.
    const crashes = await inSim(() =>
      window.hostSim.crashes.map((c) => `${c.crash_type}: ${c.crash_message}`),
    );
    failures.push(...crashes.map((c) => `crash report: ${c}`));
    expect(failures).toEqual([]);
  }, 300_000);

  it('pages the material record list to its last row', async () => {
    const screen = await openRoute('flutterrecordpage');
    const rows = (s: ScreenInfo) =>
      inScreen(s, (win) => win.document.querySelectorAll('[data-testid="material-record-cell"]').length);
    await waitFor(async () => (await rows(screen)) > 0, 'the first rows');
    await waitFor(
      async () => {
        const atEnd = await inScreen(
          screen,
          (win, footer: string) => {
            const scroller = win.document.querySelector<HTMLElement>('[data-refresh-scroller]');
            // Each attempt jumps to the current end, which moves further down as pages arrive. The
            // wait ends when the footer text and the row with index 46 are both in the document.
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
            return (
              win.document.body.textContent?.includes(footer) === true &&
              win.document.querySelector('[data-index="46"]') !== null
            );
          },
          LAST_PAGE_FOOTER,
        );
        return atEnd;
      },
      'the last page',
      20_000,
    );
    // Takes this screen's finished list requests and reads the page number out of each JSON body.
    const pages = await inSim(
      (id: string, url: string) =>
        window.hostSim.log
          .filter(
            (e) => e.screen === id && !e.pending && String((e.args as { url?: unknown }).url).includes(url),
          )
          .map(
            (e) =>
              (JSON.parse(String((e.args as { body?: unknown }).body)) as { currentPage: string })
                .currentPage,
          ),
      screen.id,
      RECORD_LIST,
    );
    // Each page was asked for once and in order; a repeated or skipped page would change this
    // list.
    expect(pages).toEqual(['1', '2', '3']);
    await closeAll();
  });

  it('opens the deletion dialog, keeps focus in it with the page hidden behind, and closes it', async () => {
    const screen = await openRoute('flutterrecordpage');
    await clickIn(screen, '[data-testid="material-record-cell"] button', '删除');
    // Null until the dialog shows its question. Focus and hiding are then read in the same call,
    // so both describe the same moment.
    const opened = await waitFor(
      () =>
        inScreen(screen, (win) => {
          const dialog = win.document.querySelector('[role="alertdialog"]');
          if (!dialog?.textContent?.includes('确认删除?')) return null;
          const page = win.document.getElementById('root');
          return {
            focusInside: dialog.contains(win.document.activeElement),
            pageHidden: page?.closest('[aria-hidden="true"]') !== null,
          };
        }),
      'the confirmation dialog',
    );
    expect(opened).toEqual({ focusInside: true, pageHidden: true });
    await clickIn(screen, '[role="alertdialog"] button', '取消');
    // The page's state is read in the call that finds the dialog gone, so it must be visible to
    // screen readers again by then.
    const closed = await waitFor(
      () =>
        inScreen(screen, (win) =>
          win.document.querySelector('[role="alertdialog"]') === null
            ? { pageHidden: win.document.getElementById('root')?.closest('[aria-hidden="true"]') !== null }
            : null,
        ),
      'the dialog to close',
    );
    expect(closed).toEqual({ pageHidden: false });
    // The whole log is searched, pending requests included, so even an unanswered deletion would
    // count.
    const deletions = await inSim(
      (url: string) =>
        window.hostSim.log.filter((e) => String((e.args as { url?: unknown }).url).includes(url)).length,
      RECORD_DELETE,
    );
    expect(deletions).toBe(0);
    await closeAll();
  });
  it('keeps a focused control with its record and the top row through a long scroll and a turn', async () => {
    const screen = await openRoute('flutterrecordpage');
    const cell = '[data-testid="material-record-cell"]';
    await waitFor(
      () => inScreen(screen, (win, css: string) => win.document.querySelectorAll(css).length > 2, cell),
      'the first rows',
    );
    await settle(screen);
    // Focuses the delete button of the second row and returns the text of that row's first button,
    // which identifies the record later.
    const name = await inScreen(
      screen,
      (win, css: string) => {
        const row = win.document.querySelectorAll(css)[1];
        row.querySelector<HTMLElement>('button[aria-label="删除"]')?.focus();
        return row.querySelector('button')?.textContent ?? '';
      },
      cell,
    );
    // Scrolled a frame at a time, as a long scroll goes, with pages arriving at the end.
    for (let step = 0; step < 40; step++) {
      await inScreen(screen, (win) => {
        const scroller = win.document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
        // Forty steps of 150 px come to as much as 6000 px, far enough to take the focused row
        // well out of view.
        scroller.scrollTop += 150;
      });
      await settle(screen);
    }
    const focused = await inScreen(
      screen,
      (win, css: string) => {
        const active = win.document.activeElement;
        // Focus may stay in the record's row or move to the list itself. Anything else fails:
        // another record gives its own name, and lost focus gives a tag name such as "BODY".
        if (active?.hasAttribute('data-refresh-scroller')) return 'the list';
        return active?.closest(css)?.querySelector('button')?.textContent ?? String(active?.tagName);
      },
      cell,
    );
    expect([name, 'the list']).toContain(focused);

    const topRow = () =>
      inScreen(screen, (win) => {
        const scroller = win.document.querySelector<HTMLElement>('[data-refresh-scroller]')!;
        // The half pixel settles which row counts at a boundary. With the list's top at 100 the
        // test line is 100.5: a row from 20 to 100 is out, and one from 100 to 180 is the top row.
        const top = scroller.getBoundingClientRect().top + 0.5;
        const row = Array.from(scroller.querySelectorAll<HTMLElement>('[data-index]')).find((r) => {
          const box = r.getBoundingClientRect();
          return box.top <= top && box.bottom > top;
        });
        return Number(row?.dataset.index ?? -1);
      });
    // Starts the turn from the middle of the list, where a change in row heights or width could
    // shift the top row.
    await inScreen(screen, (win) => {
      win.document.querySelector<HTMLElement>('[data-refresh-scroller]')!.scrollTop = 1900;
    });
    await settle(screen);
    const before = await topRow();
    const turn = (width: number, height: number) =>
      inSim(
        (id: string, w: number, h: number) => {
          // The turn is played by resizing the iframe alone; the browser window keeps its size.
          const frame = document.querySelector<HTMLElement>(`iframe[data-screen="${id}"]`)!;
          frame.style.width = `${w}px`;
          frame.style.height = `${h}px`;
        },
        screen.id,
        width,
        height,
      );
    const tops: number[] = [];
    for (const [w, h] of [
      [812, 375],
      [375, 812],
    ]) {
      await turn(w, h);
      // With no request pending, `settle` returns after two frames, so this pause gives the page
      // time to react to the new size first.
      await new Promise((r) => setTimeout(r, 400));
      await settle(screen);
      tops.push(await topRow());
    }
    // The same row must be on top both after the turn to landscape and after the turn back.
    expect(tops).toEqual([before, before]);
    const crashes = await inSim(() => window.hostSim.crashes.length);
    expect(crashes).toBe(0);
    await closeAll();
  });
});
