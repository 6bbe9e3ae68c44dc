import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { appAliases, ionicReactPackage } from './vite.config.ts';

export default defineConfig({
  plugins: [react(), ionicReactPackage()],
  resolve: {
    alias: {
      ...appAliases,
      // The package's "node" export never sets properties or listeners on web components.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    server: { deps: { inline: [/@ionic\/react/, /@stencil\/react-output-target/] } },
    testTimeout: 20000,
    // A passing run in CI prints a summary, not a line per file.
    reporters: process.env.CI ? ['dot'] : ['default'],
    env: { MODE: 'test' },
  },
});
