import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  cacheDir: '.vite-cache',
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    // Component tests render whole screens, some loaded lazily on first use: on a busy machine one test
    // can take several seconds without anything being wrong. Their waits are for conditions, not times.
    testTimeout: 30_000,
    expect: { poll: { timeout: 10_000 } },
  },
});
