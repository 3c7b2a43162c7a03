import { configDefaults, defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'dev-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'build/**/*.test.ts',
    ],
    // Checks of the synced Android project run after `npx cap sync android` (vitest.android.config.ts).
    exclude: [...configDefaults.exclude, '**/*.synced.test.ts'],
    environment: 'node',
    setupFiles: ['test-support/registerHolders.ts'],
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: 'forks',
  },
});
