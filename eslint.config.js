/*
 * Sets up linting as an ordered list of entries, each limited by its file globs, with shared
 * presets first and folder rules after them. The layer() helper turns globs and a message into a
 * no-restricted-imports rule, which the folder entries use to hold the import direction. Each glob
 * becomes its own pattern entry carrying the same message, so a failed import prints the reason
 * beside it. Test files are exempt from those import entries and may reach across layers.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// Import direction: views -> controllers -> Services/models -> platform/core.
const layer = (patterns, message) => ({
  'no-restricted-imports': [
    'error',
    { patterns: patterns.map((group) => ({ group: [group], message })) },
  ],
});

/**
 * Order counts, because a later entry overrides an earlier one for the same rule and file. That is
 * why prettier stands last, where it can switch off formatting rules that the presets turned on.
 * The Node globals entry lets no-undef accept names such as process in the .mjs scripts.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report', 'data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Controllers are long-lived mutable objects that notify their screens themselves; writing
      // their observables from an event handler is the intended flow, not a stale-state bug.
      'react-hooks/immutability': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layer(
      ['**/QIRVO/**', '**/ZEMRA/**', '**/Togather/**', '**/locale/**', '**/res/**'],
      'core and platform hold no business logic and import no app module.',
    ),
  },
  {
    files: ['src/**/Services/**/*.ts', 'src/**/models/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layer(
      ['**/controllers/**', '**/views/**', 'react', 'react-dom'],
      'service clients and records never reach up into controllers or screens.',
    ),
  },
  {
    files: ['src/**/controllers/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layer(['**/views/**'], 'controllers never import screens.'),
  },
  {
    files: ['src/QIRVO/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layer(
      ['**/ZEMRA/views/**', '**/ZEMRA/controllers/**'],
      'the card app opens shop screens by route name.',
    ),
  },
  {
    files: ['src/ZEMRA/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layer(['**/QIRVO/views/**'], 'the shop opens card screens by route name.'),
  },
  {
    files: [
      'server/**/*.ts',
      'tests/**/*.ts',
      'bench/**/*.{ts,mjs}',
      'scripts/**/*.mjs',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  prettier,
);
