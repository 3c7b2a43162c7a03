import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
/** The test build: made with VITE_TEST_HOOKS=1 and the stand-in's ports baked in. */
export const BUILD_DIR = join(ROOT, '.e2e-build');
