/*
 * Feeds the module odd links and deeply nested replies through the simulator, then checks what it
 * passes on and what it draws. The link tests tap rows of a likes list and read the push entries
 * logged for that screen, so a dropped tap shows as a missing entry. The picture test looks at the
 * placeholders and the crash reports. Replies are set before the route is opened, because the
 * screen asks for them as it starts.
 */
import { describe, expect, it } from 'vitest';
import { useSim, type Sim } from './harness';
import { openRoute } from './list_helpers';

// Links and replies from outside as a faulty or hostile host or server sends them: a link with a
// forbidden scheme opens nothing, whatever its query names, and a default picture answered with a
// map nested thousands of levels deep still lets the screen draw.

const CONTAINER = 'com.vendora.app/container';
const LIKES = 'mp/v1/app/mp/favorite/list';

/**
 * The id is only the name's length, 4 for each name used here, so rows have to be found by name.
 */
function like(name: string, link: string) {
  return { created_at: '2024-06-28T10:30:00Z', user: { id: name.length, name }, link };
}

async function pushes(sim: Sim, screen: string): Promise<unknown[]> {
  return (await sim.log({ screen, channel: CONTAINER, method: 'push' })).map((e) => e.args);
}

describe('links and replies from outside', () => {
  const sim = useSim();

  it('a likes row whose link has another scheme opens nothing, though its "cmd" names a module page', async () => {
    const web = 'https://h5.vendora.com/mp/work/7001';
    await sim().network(LIKES, {
      reply: {
        code: '0',
        msg: '',
        data: { list: [like('伪造链接', 'evil://x?cmd=flutterhostcheck'), like('正常链接', web)] },
      },
    });
    const opener = await openRoute(sim(), 'flutterlikeslist', { vzerNum: '3301' });
    const frame = sim().frame(opener);
    await frame.getByRole('link', { name: /伪造链接/ }).click();
    // The row after it still opens its page: the first tap was taken, and dropped.
    await frame.getByRole('link', { name: /正常链接/ }).click();
    const page = await sim().waitForTop(web);
    expect(page.kind).toBe('host');
    // One push for two taps: the first link never reached the host.
    expect(await pushes(sim(), opener.id)).toEqual([{ url: web, kind: 'host' }]);
    expect((await sim().stack()).map((s) => s.url)).toEqual([opener.url, web]);
  });

  it('a likes row hands the host its link rewritten: one "cmd", every key encoded; a look-alike opens nothing', async () => {
    // The second key decodes to 'x&cmd=flutterhostcheck'. Written back without encoding, it would
    // split and add a second cmd to the link.
    const smuggling = 'dummy://dummy?cmd=flutterfanslist&x%26cmd%3Dflutterhostcheck=1';
    await sim().network(LIKES, {
      reply: {
        code: '0',
        msg: '',
        data: {
          list: [
            like('仿冒主页', 'vendora://evil.example@app?cmd=login'),
            like('夹带参数', smuggling),
            like('大写网址', 'HTTPS://H5.Vendora.com/mp/work/7002'),
          ],
        },
      },
    });
    const opener = await openRoute(sim(), 'flutterlikeslist', { vzerNum: '3301' });
    const frame = sim().frame(opener);
    // In this link 'evil.example' is the user part before '@' and the host is still 'app', so
    // comparing the host alone would accept it.
    await frame.getByRole('link', { name: /仿冒主页/ }).click();
    await frame.getByRole('link', { name: /夹带参数/ }).click();
    const fans = await sim().waitForTop('cmd=flutterfanslist');
    expect(fans.kind).toBe('module');
    // Back to the likes list, whose third row is tapped next.
    await sim().back();
    await frame.getByRole('link', { name: /大写网址/ }).click();
    await sim().waitForTop('https://h5.vendora.com/mp/work/7002');
    // Three taps, two pushes. The second link leaves under the app's own scheme with its odd key
    // still encoded, and the third with scheme and host in lower case.
    expect(await pushes(sim(), opener.id)).toEqual([
      { url: 'vendora://app?cmd=flutterfanslist&x%26cmd%3Dflutterhostcheck=1', kind: 'module' },
      { url: 'https://h5.vendora.com/mp/work/7002', kind: 'host' },
    ]);
  });

  it.each([200, 2500, 5000])(
    'a default picture answered with a map nested %i levels deep leaves the grey placeholder',
    async (depth) => {
      await sim().configure({ pictureReplyDepth: depth });
      const screen = await openRoute(sim(), 'flutteruniversitypage');
      const frame = sim().frame(screen);
      await frame.getByText('沐禾大学', { exact: true }).waitFor();
      await expect(frame.locator('[data-placeholder="host"]').count()).resolves.toBe(0);
      // Attached is enough: the placeholder has to be in the page, not in view.
      await frame.locator('[data-placeholder="grey"]').first().waitFor({ state: 'attached' });
      expect(await sim().crashes()).toEqual([]);
    },
  );
});
