import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// Native plugins are reached only through the adapters in src/platform/.
const nativePlugins = ['@capacitor/*', '!@capacitor/cli', '@capacitor-firebase/*', '@capacitor-community/*', '@capgo/*', '@aparajita/*'];

// Pages are opened by key through the navigation module; a type from the route table is fine.
const pageModules = {
  group: ['**/pages/*', '!**/pages/*.test'],
  allowTypeImports: true,
  message: 'Only pages/ imports a page: open pages by key with openPage() from utility/navigation.',
};

// Ionic's React package is one module, so every element taken from it would come with the first
// script. Elements come from widgets/ionic/ (one module per element), and the alert, the toast and
// the loading dialog from widgets/overlays, which load their code with the screens (or the first
// overlay) that need them; the package gives only types.
const ionicReact = {
  name: '@ionic/react',
  allowTypeImports: true,
  message:
    'Take this element from widgets/ionic/ (add a module there if it has none) and an alert, toast or loading dialog from widgets/overlays, so its code loads with the screens that use it.',
};

// Stylesheets come with the app's start (appstart.tsx): a page loaded on demand that brings a
// stylesheet of its own is pushed only once that sheet has loaded.
const stylesheets = {
  group: ['*.css', '**/*.css'],
  message: 'Import stylesheets in appstart.tsx, so no page waits for a stylesheet of its own when it opens.',
};

// `pages` false: the file may import pages (pages/ itself, and the app object that hands the route
// table to the navigation). `styles` false: the file may import stylesheets (the app's start).
const restrict = (groups, message, { pages = true, styles = true } = {}) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [ionicReact],
      patterns: [
        { group: nativePlugins, message: 'Native plugins are used only from src/platform/.' },
        ...(pages ? [pageModules] : []),
        ...(styles ? [stylesheets] : []),
        ...(groups.length ? [{ group: groups, message }] : []),
      ],
    },
  ],
});

// The Ionic elements whose React wrapper (routing, overlay and inline-overlay components) sets its
// unknown event props with an inline-handler probe.
const probingIonicElements = [
  'IonApp', 'IonButton', 'IonCard', 'IonFabButton', 'IonItem', 'IonItemOption', 'IonBreadcrumb', 'IonRouterLink',
  'IonAlert', 'IonLoading', 'IonToast', 'IonActionSheet', 'IonModal', 'IonPopover', 'IonTabButton', 'IonTabBar',
  'IonTabs', 'IonBackButton', 'IonRouterOutlet', 'IonIcon',
];

const uiFolders = ['**/containers/**', '**/widgets/**', '**/pages/**', '**/com/**', '**/main', '**/main.tsx'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-e2e-*/**', 'dist-bench/**', 'dist-bench-starter/**', 'node_modules/**', 'android/**', 'ios/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      ...restrict([], ''),
    },
  },
  {
    files: ['src/models/**', 'src/resource/**'],
    // The one exception: the service bases' roots, declared with the endpoints (a module without imports).
    rules: restrict(['../*', '../**', '!../api', '../api/*', '!../api/endpoint'], 'models/ and resource/ import no other app folder.'),
  },
  {
    files: ['src/reducers/**'],
    rules: restrict(
      ['../*', '!../actions', '!../models', '!../resource', '!../utility', '../utility/*', '!../utility/debugprint'],
      'reducers/ import only actions/, models/, resource/ and utility/debugprint.',
    ),
  },
  {
    files: ['src/api/**'],
    ignores: ['src/api/**/*.test.ts'],
    rules: restrict(
      [...uiFolders, '**/actions/**', '**/middleware/**', '**/reducers/**'],
      'api/ declares the service: it imports no actions, middleware, reducers or screens.',
    ),
  },
  {
    files: ['src/middleware/**', 'src/actions/**', 'src/payment/**', 'src/startup/**'],
    rules: restrict(uiFolders, 'Middleware and thunks never import containers, widgets or pages.'),
  },
  {
    files: ['src/pages/**', 'src/myapp.tsx'],
    rules: restrict([], '', { pages: false }),
  },
  {
    files: ['src/appstart.tsx'],
    rules: restrict([], '', { styles: false }),
  },
  {
    // The benchmark's blank starter is Ionic's own starter, not the app: it takes Ionic as generated.
    files: ['scripts/benchstarter/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // No import cycle in the app: a cycle makes load order decide what a module sees.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // An icon is either named (it says something) or hidden (its button or text says it); an icon
    // that is neither is read as an unnamed picture.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='IonIcon']:not(:has(JSXAttribute[name.name=/^aria-(hidden|label)$/]))",
          message: 'Give the icon aria-hidden="true" (decorative) or an aria-label.',
        },
        {
          // On these elements Ionic's React wrapper probes an event prop of more than one word
          // (onPointerDown, onKeyDown, onContextMenu …) with an inline handler attribute, which the
          // page's Content-Security-Policy refuses. Ionic's own events (onIon…, onDid…, onWill…) are
          // not probed, and the other elements' wrapper hands DOM events to React as they are.
          selector: `JSXOpeningElement[name.name=/^(${probingIonicElements.join('|')})$/] > JSXAttribute[name.name=/^on(?!Ion[A-Z]|Did[A-Z]|Will[A-Z])[A-Z][a-z]+[A-Z]/]`,
          message: 'Put this DOM event handler on a plain element inside or around the Ionic element: its wrapper would probe it with an inline handler, which the Content-Security-Policy blocks.',
        },
      ],
    },
  },
);
