// Lint: the faults a type check misses. ESLint's and typescript-eslint's recommended rules without type
// information (the whole tree lints in seconds), and React's rules of hooks and effect dependencies on the app's
// code. Layout is Prettier's (npm run format), never a lint rule.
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
