import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const testFiles = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing/**',
  'tests/**/*.ts',
  'tools/**/*.test.{ts,mjs}',
  'bench/**/*.test.mjs',
];

export default tseslint.config(
  {
    ignores: [
      'dist-debug/**',
      'dist/**',
      'node_modules/**',
      'public/**',
      'bench/results/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // The app's own code is linted with its types: floating promises, unbound methods, objects
  // turned into "[object Object]", deprecated browser calls and needless assertions are caught
  // here rather than in a user's console.
  {
    files: ['src/**/*.{ts,tsx}', 'tests/**/*.ts', 'tools/**/*.ts', '*.config.ts'],
    extends: [...tseslint.configs.strictTypeChecked, reactHooks.configs.flat['recommended-latest']],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Numbers in texts are what the sentences and style rules are made of; objects, undefined
      // and null in a text stay errors.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/restrict-plus-operands': ['error', { allowNumberAndString: true }],
      // Left out: it flags `() => setValue(x)` handlers that return a void call, a shorthand that
      // hides no fault.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // Left out: the DOM types promise members that real browsers lack (a service worker
      // container outside a secure origin, `document.body` before parsing, old WebViews), so the
      // rule asks to delete exactly the guards that keep the app running there.
      '@typescript-eslint/no-unnecessary-condition': 'off',
      // Left out: an `async` method that does not await still fulfils a promise-returning
      // interface (the browser stand-ins of the native dialogs and lifecycle), which is the point.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // The generators, the local server and the benchmark are JavaScript checked from their JSDoc
  // types, where a row read from a source file is untyped on purpose (tsconfig.tools.json); the
  // rules about promises, methods and texts apply to them all the same.
  {
    files: ['tools/**/*.mjs', 'bench/**/*.mjs'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        project: ['tsconfig.tools.json', 'tsconfig.lint.json', 'tools/assets/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Left out for the same reason as in the app: the benchmark's steps share one async shape.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: testFiles,
    rules: {
      // A test that reads an element it has just drawn fails on the missing element either way;
      // `!` there only spares a guard that would say the same.
      '@typescript-eslint/no-non-null-assertion': 'off',
      // `expect(fake.method)` hands a mock over to be inspected, never to be called.
      '@typescript-eslint/unbound-method': 'off',
      // Test probes capture a context value into the test's scope on purpose.
      'react-hooks/globals': 'off',
    },
  },
);
