const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const a11y = require('eslint-plugin-react-native-a11y');

// The app's layers, lowest first: config and logging (with the translation tables, dates and theme, which import none
// of the app), then stores and platform adapters, then the data layer, then components, then screens and the shell. A
// module reaches only its own layer and those below; each entry names what its folders may not import.
const above = {
  config: ['logger', 'i18n', 'dates', 'theme', 'stores', 'platform', 'api', 'toasts', 'components', 'screens', 'app'],
  logger: ['i18n', 'dates', 'theme', 'stores', 'platform', 'api', 'toasts', 'components', 'screens', 'app'],
  i18n: ['logger', 'dates', 'theme', 'stores', 'platform', 'api', 'toasts', 'components', 'screens', 'app'],
  dates: ['logger', 'theme', 'stores', 'platform', 'api', 'toasts', 'components', 'screens', 'app'],
  theme: ['logger', 'i18n', 'dates', 'stores', 'platform', 'api', 'toasts', 'components', 'screens', 'app'],
  stores: ['api', 'toasts', 'components', 'screens', 'app'],
  platform: ['stores', 'api', 'toasts', 'components', 'screens', 'app'],
  // The toast context is the data layer's one way to speak to the user; the manager that shows toasts is a component.
  api: ['components', 'screens', 'app', ['../**/toasts/*', '!../**/toasts/ToastsContext', '!../**/toasts/types']],
  toasts: ['screens', 'app'],
  components: ['screens', 'app'],
  screens: ['app'],
};
const relativePaths = (folder) => [`../${folder}`, `../${folder}/**`, `../**/${folder}`, `../**/${folder}/**`];
// A folder as a whole, or a list of raw patterns of its own (a negation can only let a file through in its own group).
const restrictedGroups = (entries) => [
  entries.filter((entry) => typeof entry === 'string').flatMap(relativePaths),
  ...entries.filter((entry) => Array.isArray(entry)),
];
// The toasts' index hands out the manager too; a pattern for it would also match the files inside, so it is named
// at each depth.
const toastsIndex = [1, 2, 3, 4, 5].map((depth) => ({
  name: `${'../'.repeat(depth)}toasts`,
  message: 'The data layer reaches the toasts only through toasts/ToastsContext.',
}));
const testFiles = ['src/**/__tests__/**', 'src/**/__testUtils__/**', 'src/**/__mocks__/**', 'src/**/testing/**'];
const layerRules = Object.entries(above).map(([layer, folders]) => ({
  files: [`src/${layer}/**/*.ts`, `src/${layer}/**/*.tsx`],
  ignores: testFiles,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: layer === 'api' ? toastsIndex : [],
        patterns: restrictedGroups(folders).map((group) => ({ group, message: `src/${layer} may not import a higher layer.` })),
      },
    ],
  },
}));

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'test-results/', 'e2e/artifacts/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The package root drags the whole schema and execution machinery into the app bundle; see src/api/gql.ts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/__testUtils__/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'graphql', message: "Import from src/api/gql instead." }] }],
    },
  },
  {
    // A promise nobody waits for loses its rejection; these two need the type checker to see which calls return one.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  ...layerRules,
  {
    // The route table is read by the transport and the toasts as well as the shell, so it imports only types of the app.
    files: ['src/navigation/**/*.ts', 'src/navigation/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', '../*/**'], allowTypeImports: true, message: 'src/navigation imports only types of the app.' }] },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is not a React hook.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
