// Lint: the faults a type check misses. ESLint's and typescript-eslint's recommended rules without type
// information, one rule with it (a promise left floating, in the app's code), and React's rules of hooks and
// effect dependencies; the whole tree lints in about 30 s. Layout is Prettier's (npm run format), never a lint rule.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dev-dist/',
      'coverage/',
      '.test-results/',
      'test-artifacts/',
      'src/model/generated/storeCodecs.ts',
      'src/model/generated/jsonMatchers.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
      '@typescript-eslint/no-unused-expressions': ['error', { allowShortCircuit: true, allowTernary: true }],
      // The store matches values against their constructors with instanceof, which is what `Function` types.
      '@typescript-eslint/no-unsafe-function-type': 'off',
      // The text filters list joiners, skin tones and control characters one by one on purpose.
      'no-misleading-character-class': 'off',
      'no-control-regex': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // A promise nobody awaits loses its failure: a save that fails would be told as done. The app's code marks the
    // ones it means to leave running with `void`. This rule needs the types, which doubles the lint's time, so it
    // holds the app's code and not its tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // React runs only in the page; the workers, the tests' fixtures of Playwright (`use`) and the benches have none.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.worker.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
);
