// @vitest-environment node
import { ESLint } from 'eslint';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..', '..');
// The snippets stand in files that do not exist, which no TypeScript project holds: no type information.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfig: { files: ['src/**/*.ts'], languageOptions: { parserOptions: { projectService: false } } },
});

/**
 * Lints the code as if it stood at that path, which is where the rule takes the importing zone
 * from. Messages of other rules are dropped, so a snippet may break them without failing a case.
 */
async function zoneErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'layers/zones').map((m) => m.message);
}

describe('import zones', () => {
  // The cases cover a static import, a re-export and a dynamic import, which reach the rule
  // through different node types.
  it.each([
    ['src/platform/page/x.ts', "import { a } from '../../component/utils/printf';\nexport { a };\n"],
    ['src/component/widgets/x.ts', "import { a } from '../../module_base/app/app_context';\nexport { a };\n"],
    ['src/component/app/x.ts', "export { a } from '../../module_university/config/host';\n"],
    [
      'src/module_university/page/x.ts',
      "import { a } from '../../module_vzermass/config/host';\nexport { a };\n",
    ],
    ['src/module_material/page/x.ts', "export const p = import('../../app/route_table');\n"],
  ])('rejects an upward or sideways import in %s', async (file, code) => {
    // Exactly one message: a silent rule fails the case, and so does one that reports the same
    // import twice.
    expect(await zoneErrors(file, code)).toHaveLength(1);
  });

  // From src/component/widgets, '../app/…' leads to src/component/app, so its zone is component
  // and not app. The last case passes because the app zone has no list of allowed zones.
  it.each([
    ['src/component/widgets/x.ts', "import { a } from '../app/global_config_store';\nexport { a };\n"],
    ['src/platform/page/x.ts', "import { a } from './component';\nexport { a };\n"],
    [
      'src/module_university/page/x.ts',
      "import { a } from '../../module_base/app/app_context';\nexport { a };\n",
    ],
    ['src/app/x.ts', "import { a } from '../module_vzermass/config/host';\nexport { a };\n"],
  ])('allows a downward or local import in %s', async (file, code) => {
    expect(await zoneErrors(file, code)).toEqual([]);
  });
});
