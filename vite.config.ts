import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readSettings } from './src/resource/settings.ts';

/** Module aliases shared with the unit-test configuration. */
export const appAliases = {
  'firebase/messaging': fileURLToPath(new URL('./src/platform/web/firebase-messaging.ts', import.meta.url)),
};

export default defineConfig(({ command, mode }) => {
  // A production build fails when a required setting is missing, rather than the app at start.
  if (command === 'build' && mode === 'production') readSettings(loadEnv(mode, process.cwd(), 'VITE_'), true);
  return {
    plugins: [react()],
    resolve: { alias: appAliases },
    base: './',
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules only declare their element classes (an element is defined when
          // a screen first uses it), but the package does not say so; saying it here keeps the
          // components no screen uses out of the app.
          moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
