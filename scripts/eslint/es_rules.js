// Which eslint-plugin-es-x rules the lint turns on: every rule for a language feature newer than
// ES2017, unless the browser compat data shows that every target engine has the feature. A rule
// with no entry in SUPPORT_KEYS stays on: if it flags something every target has, give it its key.
import { createRequire } from 'node:module';
import esx from 'eslint-plugin-es-x';
import { oldestTargets } from '../browser_targets.mjs';

const bcd = createRequire(import.meta.url)('@mdn/browser-compat-data');

/** Every target engine has ES2017 in full (iOS 11, Chrome 58); newer editions are checked rule by rule. */
const FIRST_CHECKED_EDITION = 2018;

/** Compat-data names of the target engine families. */
const COMPAT_BROWSER = { ios: 'safari_ios', safari: 'safari', chrome: 'chrome' };

/**
 * Class fields are rewritten by the build for the targets (iOS 15 has them with a known fault, so
 * the compat data counts them from iOS 16): their syntax in the sources is fine.
 */
export const LOWERED_BY_BUILD = new Set(['no-class-instance-fields', 'no-class-static-fields']);

/** es-x rule → compat-data key of the feature it flags. */
export const SUPPORT_KEYS = {
  // newer than the targets today; named so that raising the targets lets them in
  'no-array-prototype-at': 'javascript.builtins.Array.at',
  'no-array-prototype-findlast-findlastindex': 'javascript.builtins.Array.findLast',
  'no-array-prototype-tosorted': 'javascript.builtins.Array.toSorted',
  'no-class-static-block': 'javascript.classes.static.initialization_blocks',
  'no-error-cause': 'javascript.builtins.Error.Error.options_cause_parameter',
  'no-object-hasown': 'javascript.builtins.Object.hasOwn',
  'no-private-in': 'javascript.classes.private_class_fields_in',
  'no-regexp-d-flag': 'javascript.builtins.RegExp.hasIndices',
  'no-regexp-lookbehind-assertions': 'javascript.regular_expressions.lookbehind_assertion',
  'no-string-prototype-at': 'javascript.builtins.String.at',
  'no-top-level-await': 'javascript.operators.await.top_level',
  // in every target
  'no-async-iteration': 'javascript.statements.for_await_of',
  'no-dynamic-import': 'javascript.operators.import',
  'no-import-meta': 'javascript.operators.import_meta',
  'no-logical-assignment-operators': 'javascript.operators.nullish_coalescing_assignment',
  'no-malformed-template-literals': 'javascript.grammar.template_literals.template_literal_revision',
  'no-nullish-coalescing-operators': 'javascript.operators.nullish_coalescing',
  'no-numeric-separators': 'javascript.grammar.numeric_separators',
  'no-object-fromentries': 'javascript.builtins.Object.fromEntries',
  'no-optional-catch-binding': 'javascript.statements.try_catch.optional_catch_binding',
  'no-optional-chaining': 'javascript.operators.optional_chaining',
  'no-promise-all-settled': 'javascript.builtins.Promise.allSettled',
  'no-promise-any': 'javascript.builtins.Promise.any',
  'no-promise-prototype-finally': 'javascript.builtins.Promise.finally',
  'no-regexp-named-capture-groups': 'javascript.regular_expressions.named_capturing_group',
  'no-regexp-s-flag': 'javascript.builtins.RegExp.dotAll',
  'no-regexp-unicode-property-escapes': 'javascript.regular_expressions.unicode_character_class_escape',
  'no-rest-spread-properties': 'javascript.operators.spread.spread_in_object_literals',
  'no-string-prototype-replaceall': 'javascript.builtins.String.replaceAll',
  'no-global-this': 'javascript.builtins.globalThis',
  'no-array-prototype-flat': 'javascript.builtins.Array.flat',
  'no-string-prototype-trimstart-trimend': 'javascript.builtins.String.trimStart',
  'no-bigint': 'javascript.builtins.BigInt',
  'no-weakrefs': 'javascript.builtins.WeakRef',
};

/** `[major, minor]` of a compat-data version ("≤37" counts as 37); null when not a version. */
function parseVersion(text) {
  const match = /^≤?(\d+)(?:\.(\d+))?$/.exec(String(text));
  return match ? [Number(match[1]), Number(match[2] ?? 0)] : null;
}

const atLeast = (a, b) => a[0] > b[0] || (a[0] === b[0] && a[1] >= b[1]);

/** Whether one engine of `version` has the feature in full (no flag, prefix or partial build). */
function engineHas(statements, version) {
  const full = [statements ?? []]
    .flat()
    .find((s) => !s.flags && !s.prefix && !s.alternative_name && !s.partial_implementation);
  if (!full || full.version_removed) return false;
  const added = parseVersion(full.version_added);
  return added !== null && atLeast(version, added);
}

/** Whether every target engine has the feature under a compat-data key. */
export function everyTargetHas(key, targets = oldestTargets()) {
  const support = key.split('.').reduce((node, part) => node?.[part], bcd)?.__compat?.support;
  if (!support) throw new Error(`no browser compat data under ${key}`);
  return Object.entries(targets).every(([family, version]) => {
    const browser = COMPAT_BROWSER[family];
    if (!browser) throw new Error(`no browser compat data name for ${family}`);
    return engineHas(support[browser], version);
  });
}

/** The es-x rules ("es-x/…": "error") for features some target engine lacks. */
export function esRulesForTargets(targets = oldestTargets()) {
  const rules = {};
  // Names only: reading a config the plugin keeps for old setups prints a deprecation warning.
  const checked = Object.keys(esx.configs).filter((name) => {
    const edition = /^flat\/no-new-in-es(\d{4}|next)(-intl-api)?$/.exec(name)?.[1];
    return edition === 'next' || Number(edition) >= FIRST_CHECKED_EDITION;
  });
  for (const name of checked) {
    for (const rule of Object.keys(esx.configs[name].rules)) {
      const short = rule.replace(/^es-x\//, '');
      if (LOWERED_BY_BUILD.has(short)) continue;
      const key = SUPPORT_KEYS[short];
      if (key && everyTargetHas(key, targets)) continue;
      rules[rule] = 'error';
    }
  }
  return rules;
}
