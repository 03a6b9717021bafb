import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import esx from 'eslint-plugin-es-x';
import { describe, expect, it } from 'vitest';
import { distDirOf } from '../../scripts/build_module.mjs';
import { esRulesForTargets, LOWERED_BY_BUILD } from '../../scripts/eslint/es_rules.js';

// What the build ships, libraries included, against the target engines of package.json: no
// language feature they lack survives the build, and every `dvh` keeps the `vh` fallback that older
// iOS needs.

const ASSETS = join(distDirOf(process.env.E2E_DIST_DIR), 'assets');
const assets = (ext: string) => readdirSync(ASSETS).filter((name) => name.endsWith(ext));

describe('the built module', () => {
  it('holds no syntax newer than the target engines', async () => {
    const eslint = new ESLint({
      cwd: ASSETS,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.js'],
          languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
          plugins: { 'es-x': esx },
          // what the sources may write because the build rewrites it must be gone here
          rules: {
            ...esRulesForTargets(),
            ...Object.fromEntries([...LOWERED_BY_BUILD].map((rule) => [`es-x/${rule}`, 'error'])),
          },
        },
      ],
    });
    const results = await eslint.lintFiles(assets('.js'));
    const found = results.flatMap((r) =>
      r.messages.map(
        (m) => `${r.filePath.slice(ASSETS.length + 1)}:${m.line}:${m.column} ${m.ruleId ?? ''} ${m.message}`,
      ),
    );
    expect(results.length).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  it('is the production build, though these tests build it from inside Vitest', () => {
    // What preact/debug and the devtools hook leave in a development build.
    const development = ['__PREACT_DEVTOOLS__', 'Undefined component passed to createElement()'];
    const found = assets('.js').flatMap((name) => {
      const code = readFileSync(join(ASSETS, name), 'utf8');
      return development.filter((mark) => code.includes(mark)).map((mark) => `${name}: ${mark}`);
    });
    expect(assets('.js').length).toBeGreaterThan(0);
    expect(found).toEqual([]);
  });

  it('declares a vh fallback before every dvh', () => {
    const missing: string[] = [];
    let seen = 0;
    for (const name of assets('.css')) {
      const css = readFileSync(join(ASSETS, name), 'utf8');
      for (const rule of css.match(/[^{}]*\{[^{}]*\}/g) ?? []) {
        for (const [, property, value] of rule.matchAll(/([\w-]+):([^;}]*\d+dvh[^;}]*)/g)) {
          seen += 1;
          const fallback = `${property}:${value.replace(/dvh/g, 'vh')}`;
          if (!rule.includes(fallback)) missing.push(`${name}: ${rule.trim().slice(0, 80)}`);
        }
      }
    }
    expect(seen).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
