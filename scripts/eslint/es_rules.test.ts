/*
 * Checks which es-x rules the lint turns on for given engine versions. The cases pass fixed
 * targets, so raising the project's browserslist does not change their results. The last test
 * walks SUPPORT_KEYS through the installed plugin and compat data, with the project's own targets
 * as the default.
 */
import { describe, expect, it } from 'vitest';
import esx from 'eslint-plugin-es-x';
import { esRulesForTargets, everyTargetHas, SUPPORT_KEYS } from './es_rules.js';

describe('esRulesForTargets', () => {
  // A rule counts as on when its name is a key of the result, since rules that are off are left
  // out rather than set to "off".
  const on = (targets: Readonly<Record<string, readonly [number, number]>>, rule: string) =>
    `es-x/${rule}` in esRulesForTargets(targets);

  it.each([
    // the module's targets: lookbehind (iOS 16.4), Object.hasOwn and .at (iOS 15.4, Chrome 92/93) fail
    { targets: { ios: [15, 0], chrome: [87, 0] }, rule: 'no-regexp-lookbehind-assertions', fails: true },
    { targets: { ios: [15, 0], chrome: [87, 0] }, rule: 'no-object-hasown', fails: true },
    { targets: { ios: [15, 0], chrome: [87, 0] }, rule: 'no-array-prototype-at', fails: true },
    { targets: { ios: [15, 0], chrome: [87, 0] }, rule: 'no-optional-chaining', fails: false },
    { targets: { ios: [15, 0], chrome: [87, 0] }, rule: 'no-class-instance-fields', fails: false },
    // newer targets have them all; older ones lack what came after them
    { targets: { ios: [16, 4], chrome: [111, 0] }, rule: 'no-regexp-lookbehind-assertions', fails: false },
    { targets: { ios: [16, 4], chrome: [111, 0] }, rule: 'no-object-hasown', fails: false },
    { targets: { ios: [13, 0], chrome: [87, 0] }, rule: 'no-nullish-coalescing-operators', fails: true },
    { targets: { ios: [15, 0], chrome: [79, 0] }, rule: 'no-optional-chaining', fails: true },
  ] as const)('$rule for $targets: fails $fails', ({ targets, rule, fails }) => {
    expect(on(targets, rule)).toBe(fails);
  });

  it('keeps a rule with no known compat-data key on', () => {
    // With versions this high, only the lack of a SUPPORT_KEYS entry can keep the rule on.
    expect(on({ ios: [99, 0], chrome: [999, 0] }, 'no-regexp-v-flag')).toBe(true);
  });

  it('names only rules of the plugin and keys of the compat data', () => {
    for (const [rule, key] of Object.entries(SUPPORT_KEYS)) {
      expect(esx.rules, rule).toHaveProperty([rule]);
      // A key that leads to no compat data makes everyTargetHas throw; whether it answers true or
      // false does not matter here.
      expect(() => everyTargetHas(key), key).not.toThrow();
    }
  });
});
