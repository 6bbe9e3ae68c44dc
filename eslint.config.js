import tseslint from 'typescript-eslint';

// Native plugins are reached only through the adapters in src/platform/.
const nativePlugins = ['@capacitor/*', '!@capacitor/cli', '@capacitor-firebase/*', '@capacitor-community/*', '@capgo/*', '@aparajita/*'];

const restrict = (groups, message) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: nativePlugins, message: 'Native plugins are used only from src/platform/.' },
        ...(groups.length ? [{ group: groups, message }] : []),
      ],
    },
  ],
});

const uiFolders = ['**/containers/**', '**/widgets/**', '**/pages/**', '**/com/**', '**/main', '**/main.tsx'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench/**', 'node_modules/**', 'android/**', 'ios/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      ...restrict([], ''),
    },
  },
  {
    files: ['src/models/**', 'src/resource/**'],
    rules: restrict(['../*', '../**'], 'models/ and resource/ import no other app folder.'),
  },
  {
    files: ['src/reducers/**'],
    rules: restrict(
      ['../*', '!../actions', '!../models', '!../resource', '!../utility', '../utility/*', '!../utility/debugprint'],
      'reducers/ import only actions/, models/, resource/ and utility/debugprint.',
    ),
  },
  {
    files: ['src/middleware/**', 'src/actions/**'],
    rules: restrict(uiFolders, 'Middleware and thunks never import containers, widgets or pages.'),
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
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
      ],
    },
  },
);
