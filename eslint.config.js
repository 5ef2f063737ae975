import tseslint from 'typescript-eslint';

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
);
