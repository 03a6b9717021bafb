import { defineConfig } from 'vitest/config';

// The WebKit leg: MiniBrowser (WebKitGTK) under Xvfb, driven over W3C WebDriver, against the
// simulator. WebKitGTK has no touch input: gestures (pulls, swipes, flings) are tested in Chromium
// (test/e2e); here every route, paging and a dialog meet WebKit's engine.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/webkit/**/*.webkit.ts'],
    globalSetup: ['test/webkit/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 120_000,
    hookTimeout: 180_000,
    teardownTimeout: 30_000,
    // The module logs every step: a passing test's log is noise, a failing one's is its story.
    silent: 'passed-only',
  },
});
