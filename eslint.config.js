import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import compat from 'eslint-plugin-compat';
import esx from 'eslint-plugin-es-x';
import layers from './scripts/eslint/layers_plugin.js';
import { esRulesForTargets } from './scripts/eslint/es_rules.js';

/** Sources that only unit tests load: they run in Node and jsdom, never on a phone. */
const TEST_ONLY = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*.fuzz.ts',
  'src/**/*test_support.tsx',
  'src/platform/channel/memory_transport.ts',
  'src/platform/channel/test_host.ts',
  'src/platform/refresh/jsdom_layout.ts',
];

export default tseslint.config(
  { ignores: ['dist', 'coverage', 'node_modules', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/zones': 'error' },
  },
  // The module runs in the engines of package.json's `browserslist`: a web API (compat) or a language
  // feature (es-x) that one of them lacks fails. A use behind a feature check says so where it stands
  // (`// eslint-disable-next-line compat/compat -- checked by …`); a polyfilled API is named in
  // `settings.polyfills`. Types tell es-x which calls are on arrays and strings.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_ONLY,
    plugins: { compat, 'es-x': esx },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    settings: { polyfills: [] },
    rules: {
      'compat/compat': 'error',
      ...esRulesForTargets(),
      // compat's data counts Safari's flag-only idle callbacks as support; no WebKit has them
      'no-restricted-globals': [
        'error',
        ...['requestIdleCallback', 'cancelIdleCallback'].map((name) => ({
          name,
          message: 'WebKit has no idle callbacks: use a timer, or check for them first.',
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['requestIdleCallback', 'cancelIdleCallback'].map((property) => ({
          object: 'window',
          property,
          message: 'WebKit has no idle callbacks: use a timer, or check for them first.',
        })),
      ],
    },
  },
  prettier,
);
