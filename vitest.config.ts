import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { shippedPictures } from './tools/build/shippedPictures.ts';

export default defineConfig({
  plugins: [preact()],
  define: {
    __BUILD_DATE__: JSON.stringify(
      'Tuesday, December 22, 2026 at 9:00:00 PM GMT+00:00 Coordinated Universal Time',
    ),
    __COMMIT_ID__: JSON.stringify('0000000000000000000000000000000000000000'),
    __DEBUG__: 'false',
    __SHIPPED_PICTURES__: JSON.stringify(
      shippedPictures(fileURLToPath(new URL('public', import.meta.url))),
    ),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    restoreMocks: true,
  },
});
