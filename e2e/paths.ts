import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
/** The test build: made with VITE_TEST_HOOKS=1; it reads its API bases when it loads. */
export const BUILD_DIR = join(ROOT, '.e2e-build');
/** The builds as they ship, one per worker, each made for its worker's stand-in. */
export const SHIPPED_DIR = join(ROOT, '.e2e-shipped');
