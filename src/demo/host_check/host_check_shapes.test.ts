import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkShape, STARTUP_SHAPES } from './host_check_shapes';
import { echoProblem } from './network_checks';

const hostMap = {
  basic: 'https://b/',
  materialHost: 'https://m/',
  cmsHost: 'https://c/',
  appHost: 'vendora://app',
};
const user = { name: '林', companyName: '沐禾', mobile: '138', userId: 100238 };

describe('start-up shapes', () => {
  it.each([
    ['a good host map', 'platformAppHost', hostMap, []],
    ['a host map as JSON text', 'platformAppHost', JSON.stringify(hostMap), ['expected a map, got text']],
    ['a missing key', 'platformAppHost', { ...hostMap, cmsHost: undefined }, ['"cmsHost" is missing']],
    [
      'a wrong type',
      'platformAppGlobalConfig',
      { appName: 'a', appCode: ['x'], platformNum: 1 },
      ['"appCode": expected text, got a list'],
    ],
    [
      'colours as numbers and texts',
      'platformAppResources',
      { statusBarStartColor: 4294652765, statusBarEndColor: '4294924103' },
      [],
    ],
    [
      'a colour out of range',
      'platformAppResources',
      { statusBarStartColor: -1, statusBarEndColor: 2 ** 32 },
      ['"statusBarStartColor"', '"statusBarEndColor"'],
    ],
    ['the user record as JSON text', 'platformAppUserInfo', JSON.stringify(user), []],
    ['the user record as a map', 'platformAppUserInfo', user, ['expected JSON text, got a map']],
    ['user text that is not JSON', 'platformAppUserInfo', '{name', ['not JSON']],
    [
      'a failure',
      'platformAppHost',
      new Error('startup failed'),
      ['expected a map, got an error (startup failed)'],
    ],
  ])('%s', (_name, code, value, problems) => {
    const result = checkShape(value, STARTUP_SHAPES[code]);
    expect(result.ok).toBe(problems.length === 0);
    expect(result.problems).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(result.problems[i]).toContain(p));
  });

  it('never throws and never prints NaN, whatever comes back', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string(), fc.anything()), (value) => {
        for (const shape of Object.values(STARTUP_SHAPES)) {
          const result = checkShape(value, shape);
          expect(result.problems.join(' ')).not.toMatch(/NaN/);
        }
      }),
      { seed: 20261220, numRuns: 500 },
    );
  });
});

describe('echo replies', () => {
  it.each([
    ['the envelope as a map', { code: '0', data: { body: { hostcheck: 'get' } } }, null],
    ['the envelope as JSON text', JSON.stringify({ code: '0', data: { body: { hostcheck: 'get' } } }), null],
    ['another marker', { code: '0', data: { body: { hostcheck: 'post' } } }, 'received "post" as marker'],
    ['no envelope', { data: 1 }, 'no envelope'],
    ['not a map', 12, 'not a map'],
  ])('%s', (_name, reply, problem) => {
    const found = echoProblem('get', reply);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
