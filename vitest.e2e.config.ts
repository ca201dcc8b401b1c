import { defineConfig } from 'vitest/config';

export default defineConfig({
  cacheDir: '.vite-cache',
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    // A browser test drives a whole flow (a photo through its crop and every marker, say); a busy
    // machine slows each step, so a test gets two minutes before it counts as hung.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // expect.poll waits for what the page shows; a busy machine's browser can take seconds to get there.
    expect: { poll: { timeout: 15_000 } },
    fileParallelism: true,
    // Each worker runs one file at a time with its own Chromium (several processes): four suit an
    // 8-core machine, with room left for the preview server and the browsers' own threads.
    maxWorkers: 4,
  },
});
