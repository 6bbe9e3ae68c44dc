import { defineConfig } from 'vitest/config';

// Journeys share one stand-in and one browser per file; run files one after another.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
