/*
 * Feeds hand-written host answers to the shape, address and echo checkers and compares the problem
 * texts they return. No channel, runner or timer takes part: the checkers are called directly with
 * plain values. Each table row lists fragments of the expected problems, so the exact wording
 * around a fragment may change without failing a row. A property test at the end of the first
 * group adds generated values to the chosen ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonText, type Shape } from '../../platform/channel/protocol_shape';
import {
  APP_GLOBAL_CONFIG_SHAPE,
  APP_HOST_SHAPE,
  APP_RESOURCES_SHAPE,
  USER_RECORD_SHAPE,
} from '../../module_base/app/startup_protocol';
import { checkShape } from './host_check_shapes';
import { addressProblems } from './startup_checks';
import { echoProblem } from './network_checks';

/**
 * Rows spread this map and override one key, so each row has a single reason to fail. It must stay
 * free of problems for both the shape and the address check.
 */
const hostMap = {
  basic: 'https://b/',
  materialHost: 'https://m/',
  cmsHost: 'https://c/',
  bapiHost: 'https://p/',
  appHost: 'vendora://app',
};
const user = { name: '林', companyName: '沐禾', mobile: '138', userId: 100238 };

/**
 * Keyed by the code in a row's second column. The first three shapes take a map as it is, while
 * the user record must arrive as JSON text, so the same kind of value passes under one code and
 * fails under another.
 */
const SHAPES: Record<string, Shape> = {
  platformAppHost: APP_HOST_SHAPE,
  platformAppGlobalConfig: APP_GLOBAL_CONFIG_SHAPE,
  platformAppResources: APP_RESOURCES_SHAPE,
  platformAppUserInfo: jsonText(USER_RECORD_SHAPE),
};

describe('start-up shapes', () => {
  // The two good colours are one 32-bit pattern read both ways: 4294652765 - 2^32 = -314531. The
  // out-of-range row sits one step outside each end, at -(2^31) - 1 and 2^32. A key present with
  // the value undefined counts as missing.
  it.each([
    ['a good host map', 'platformAppHost', hostMap, []],
    ['a host map as JSON text', 'platformAppHost', JSON.stringify(hostMap), ['应为映射，实际为 文本']],
    ['a missing key', 'platformAppHost', { ...hostMap, bapiHost: undefined }, ['"bapiHost" 缺失']],
    ['an empty address', 'platformAppHost', { ...hostMap, cmsHost: '' }, ['"cmsHost"：应为非空文本']],
    [
      'a wrong type',
      'platformAppGlobalConfig',
      { appName: 'a', appCode: ['x'], platformNum: 1 },
      ['"appCode"：应为非空文本，实际为 列表'],
    ],
    [
      'colours as unsigned and signed 32-bit integers',
      'platformAppResources',
      { statusBarStartColor: 4294652765, statusBarEndColor: -314531 },
      [],
    ],
    [
      'a colour as text',
      'platformAppResources',
      { statusBarStartColor: 4294652765, statusBarEndColor: '4294924103' },
      ['"statusBarEndColor"：应为 ARGB 整数'],
    ],
    [
      'a colour out of range',
      'platformAppResources',
      { statusBarStartColor: -(2 ** 31) - 1, statusBarEndColor: 2 ** 32 },
      ['"statusBarStartColor"', '"statusBarEndColor"'],
    ],
    ['the user record as JSON text', 'platformAppUserInfo', JSON.stringify(user), []],
    ['the user record as a map', 'platformAppUserInfo', user, ['应为 JSON 文本，实际为 映射']],
    ['user text that is not JSON', 'platformAppUserInfo', '{name', ['不是 JSON']],
    ['a failure', 'platformAppHost', new Error('startup failed'), ['实际为 失败（startup failed）']],
  ])('%s', (_name, code, value, problems) => {
    const result = checkShape(value, SHAPES[code]);
    expect(result.ok).toBe(problems.length === 0);
    // The count is compared as well, so an extra problem fails the row even when the listed
    // fragments all match, in order.
    expect(result.problems).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(result.problems[i]).toContain(p));
  });

  // A missing final "/" is accepted, but a query is refused, and so is an address without an
  // http(s) scheme.
  it.each([
    ['addresses ending in "/"', hostMap, []],
    ['an address without the "/"', { ...hostMap, basic: 'https://b' }, []],
    ['an address with a query', { ...hostMap, cmsHost: 'https://c/?v=1' }, ['"cmsHost" 带有查询或片段']],
    ['a relative address', { ...hostMap, bapiHost: 'api/' }, ['"bapiHost" 不是 http(s) 地址']],
  ])('service addresses: %s', (_name, map, problems) => {
    const found = addressProblems(map);
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toContain(p));
  });

  it('never throws and never prints NaN, whatever comes back', () => {
    // The fixed seed makes each run try the same 500 values, so a failure can be repeated. A throw
    // inside the callback fails the property, which is how "never throws" is tested.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string(), fc.anything()), (value) => {
        for (const shape of Object.values(SHAPES)) {
          const result = checkShape(value, shape);
          expect(result.problems.join(' ')).not.toMatch(/NaN/);
        }
      }),
      { seed: 20261220, numRuns: 500 },
    );
  });
});

describe('echo replies', () => {
  // The marker sent is "get" in all rows. An envelope needs both "code" and "data", so { data: 1 }
  // is refused before its body is looked at.
  it.each([
    ['the envelope as a map', { code: '0', data: { body: { hostcheck: 'get' } } }, null],
    ['the envelope as JSON text', JSON.stringify({ code: '0', data: { body: { hostcheck: 'get' } } }), null],
    ['another marker', { code: '0', data: { body: { hostcheck: 'post' } } }, '标记是 "post"'],
    ['no envelope', { data: 1 }, '没有响应信封'],
    ['not a map', 12, '不是映射'],
  ])('%s', (_name, reply, problem) => {
    const found = echoProblem('get', reply);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});
