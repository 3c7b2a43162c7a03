import { defineConfig } from 'vitest/config';

// The checks of the Android project as `npx cap sync android` leaves it; npm test runs them
// right after the sync.
export default defineConfig({
  test: {
    include: ['scripts/**/*.synced.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
  },
});
