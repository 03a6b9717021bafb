import { describe, expect, it } from 'vitest';
import { useSim } from './harness';

// Every page speaks only the declared protocol: each business page is opened and used a little, and
// the simulator's inspector must have flagged nothing the module sent (useSim checks after each test
// too). The pushes of the pages also hand over no empty args beside a query.

const ROUTES = [
  'flutteruniversitypage',
  'flutteruniversitycourselist',
  'flutteruniversitycoursecenter',
  'flutteruniversityshopmanager',
  'fluttermessagelist',
  'flutterfanslist',
  'flutterlikeslist',
  'fluttercommentlist',
  'fluttertalklist',
  'fluttermastermaterial',
  'flutterrecordpage',
];

describe('the host protocol', () => {
  const sim = useSim();

  it('is all a page sends: no page sends an undeclared code', async () => {
    const s = sim();
    for (const route of ROUTES) {
      const screen = await s.open(await s.routeUrl(route));
      // Let the page's first requests go out and come back.
      await s.page.waitForTimeout(400);
      await s.page.waitForFunction(
        (id) =>
          !window.hostSim.log.some((e) => e.screen === id && e.pending && e.channel.endsWith('/network')),
        screen.id,
      );
      await s.close(screen);
    }
    expect(await s.undeclared()).toEqual([]);
  });

  it('a push from a page carries no args when its URL holds them all', async () => {
    const s = sim();
    const screen = await s.open(`${await s.routeUrl('fluttermessagelist')}&vzerNum=7`);
    await s.frame(screen).getByRole('link', { name: '关注我的' }).click();
    const push = await s.waitForLog({
      screen: screen.id,
      channel: 'com.vendora.app/container',
      method: 'push',
    });
    const args = push.args as { url: string; args?: unknown };
    expect(args.url).toContain('cmd=flutterfanslist&vzerNum=7');
    expect('args' in args).toBe(false);
  });
});
