/**
 * `LocalProvider` lives in src/services, so registry.test.ts globs its file separately.
 */
export const coreHolders: readonly string[] = ['GetUserProfile', 'LocalProvider'];
