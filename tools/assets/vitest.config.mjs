import { defineConfig } from 'vitest/config';
import appTests from '../../vitest.config.ts';

// The generators' tests need their own packages (./package.json); `npm run test:assets`
// installs those and runs these tests apart from the app's, with the app's build values.
export default defineConfig({
  define: appTests.define,
  test: { root: import.meta.dirname, include: ['*.test.mjs'], testTimeout: 20_000 },
});
