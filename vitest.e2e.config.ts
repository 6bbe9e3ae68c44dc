import { defineConfig } from 'vitest/config';

// Journey files run side by side, each worker with its own stand-in and app server
// (scripts/e2e.mjs starts them and sets the worker count); the journeys of one file run in turn.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    pool: 'forks',
    fileParallelism: true,
    testTimeout: 180000,
    hookTimeout: 120000,
    // A passing run in CI prints a summary, not a line per journey.
    reporters: process.env.CI ? ['dot'] : ['default'],
    // Polls (expect.poll) wait as long as any other wait of the journeys.
    expect: { poll: { timeout: 30000 } },
  },
});
