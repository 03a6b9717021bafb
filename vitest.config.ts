import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { resolve } from 'node:path';

export default defineConfig({
  // The renderer that ships: React's API on Preact's compat layer.
  plugins: [preact({ prefreshEnabled: false, devToolsEnabled: false })],
  resolve: {
    // Testing Library's React binding requires react-dom itself, past any alias; its Preact binding
    // has the same API and renders with the same Preact as our code.
    alias: { '@testing-library/react': resolve(import.meta.dirname, 'test/testing_library.ts') },
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'sim/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['./test/setup-unit.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Required by Node past any alias otherwise: inlined, it imports React's API from the renderer.
    server: { deps: { inline: ['embla-carousel-react'] } },
    // The module logs every step: a passing test's log is noise, a failing one's is its story.
    silent: 'passed-only',
  },
});
