import { defineConfig } from 'vitest/config';

// Browser tests: headless Chromium drives the host simulator, which serves the built module and
// the dev back-end. One build and one server per run (test/e2e/global_setup.ts).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/e2e/**/*.e2e.ts'],
    globalSetup: ['test/e2e/global_setup.ts'],
    maxWorkers: 3,
    testTimeout: 60_000,
    hookTimeout: 180_000,
    teardownTimeout: 30_000,
    // The module logs every step: a passing test's log is noise, a failing one's is its story.
    silent: 'passed-only',
  },
});
