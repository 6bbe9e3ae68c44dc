import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './src/resource/contentsecurity.ts';
import { readSettings } from './src/resource/settings.ts';

/** Module aliases shared with the unit-test configuration. */
export const appAliases = {
  'firebase/messaging': fileURLToPath(new URL('./src/platform/web/firebase-messaging.ts', import.meta.url)),
};

const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

// The package's module-level wrappers made without its pure mark, so the build keeps them (with
// their elements' code: the router outlet, the tab bar and its buttons, the back button) whether
// used or not.
const UNMARKED_WRAPPER = /^(const \w+ = )(createForwardRef\(|React\.memo\(|React\.createContext\()/gm;
// Its component classes extend a property of React's default export, a read the build must assume
// may do something, so it keeps every class; a named import of the same class is known to be free.
const COMPONENT_BASE = /extends React\.(Component|PureComponent) \{/g;
const REACT_IMPORT = "import React, {";

/**
 * Ionic's React package keeps every element's wrapper in one module, so what it holds comes with the
 * first script. Two things keep more there than the app's first screens use:
 * - it builds its inline overlays (IonModal, IonPopover) with a factory it keeps to itself: any
 *   overlay a later page uses would bring its element's code in. Exported, the factory builds each
 *   overlay's wrapper in a module of its own (widgets/ionic), which travels with the pages using it;
 * - the build cannot tell that many of its wrappers are free of side effects (see above); told,
 *   it leaves out those the app never uses.
 * Shared with the unit-test configuration.
 */
export function ionicReactPackage(): Plugin {
  return {
    name: 'kovaro-ionic-react-package',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT_INDEX.test(id)) return null;
      if (!code.includes(REACT_IMPORT)) throw new Error(`${id}: React is no longer imported as "${REACT_IMPORT} …"`);
      // Lines keep their places, so the package's source map still holds.
      const freed = code
        .replace(UNMARKED_WRAPPER, '$1/*@__PURE__*/ $2')
        .replace(COMPONENT_BASE, 'extends React$$$1 {')
        .replace(REACT_IMPORT, `${REACT_IMPORT} Component as React$$Component, PureComponent as React$$PureComponent,`);
      return { code: `${freed}\nexport { createInlineOverlayComponent };\n`, map: null };
    },
  };
}

const CSP_META = /\s*<meta http-equiv="Content-Security-Policy" content="%APP_CONTENT_SECURITY_POLICY%" \/>/;

/**
 * Fills index.html's Content-Security-Policy from the build's settings. The development server drops
 * it: its hot reload runs inline scripts and a web socket that a built app never needs.
 */
function contentSecurity(command: 'build' | 'serve', env: Record<string, string>, production: boolean): Plugin {
  return {
    name: 'kovaro-content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        command === 'serve'
          ? html.replace(CSP_META, '')
          : html.replace('%APP_CONTENT_SECURITY_POLICY%', contentSecurityPolicy(readSettings(env, production))),
    },
  };
}

/**
 * The entry script loads the app's start-up module only once the start-up requests are out (see
 * main.tsx); the page fetches it, its chunks and its styles from the start, so that load is from cache.
 */
function preloadAppStart(): Plugin {
  return {
    name: 'kovaro-preload-app-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        const chunks = Object.values(bundle ?? {}).filter((item) => item.type === 'chunk');
        const start = chunks.find((chunk) => !chunk.isEntry && isStartupChunk(chunk));
        if (!start) return [];
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const scripts = [start.fileName, ...start.imports].filter((file) => !entries.has(file));
        const styles = [...(start.viteMetadata?.importedCss ?? [])];
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

/** The entry script and the app's start-up module, both evaluated before the first screen (see main.tsx). */
function isStartupChunk(chunk: { isEntry: boolean; facadeModuleId: string | null }): boolean {
  return chunk.isEntry || (chunk.facadeModuleId?.endsWith('/src/appstart.tsx') ?? false);
}

const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Nearly every function of a script runs soon after it is loaded: the two start-up scripts before
 * the first screen, a page's code as the page opens. The hint, which the browser reads only on a
 * script's first line, has it compile them all on a background thread while the script streams in,
 * instead of one at a time on the main thread as each is first called (on a slow phone that was a
 * quarter of the start-up, and a fifth of the time a long list took to open). Added last, after the
 * build's own first line.
 */
function compileEagerly(): Plugin {
  return {
    name: 'kovaro-compile-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = COMPILE_ALL_HINT + chunk.code;
          // A source map's lines move down by the one added.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const production = command === 'build' && mode === 'production';
  // A production build fails when a required setting is missing or unsafe, rather than the app at start.
  if (production) readSettings(env, true);
  return {
    plugins: [react(), ionicReactPackage(), contentSecurity(command, env, production), preloadAppStart(), compileEagerly()],
    resolve: { alias: appAliases },
    base: './',
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        // A constant (an icon's picture, say) is copied into each chunk that uses it, rather than
        // its whole module going to the first chunk because one first screen uses one of them.
        optimization: { inlineConst: true },
        treeshake: {
          // Ionic's component modules only declare their element classes (an element is defined when
          // a screen first uses it), but the package does not say so; saying it here keeps the
          // components no screen uses out of the app.
          moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
        },
        // The animation player's expression engine uses eval; the app's animations have no
        // expressions, so it never runs (and the page's policy would refuse it). Other warnings stay.
        onwarn(warning, warn) {
          if (warning.code === 'EVAL' && (warning.id ?? '').includes('/node_modules/lottie-web/')) return;
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
